import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { UserAvatar } from '@/shared/components/UserAvatar';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import { useMemberCard } from './accessors';
import { bandHeight } from './helpers';
import { Shape } from './Shape';
import { AVATAR_PICTURE_SIZE, Card, CardAvatar, CardHeader, CardShapes, Container, Joined, Name, Tag } from './styles';

export interface MemberCardProps {
  /** The theme colour of the surface the card stands on: the tag's notch is cut in it. */
  background?: Color;
}

const renderJoined = renderWhenNotNil((text: string) => <Joined testID="memberCard.joined">{text}</Joined>);

/** The signed-in member's membership card: picture, name, the day the account was made, and shapes. */
export const MemberCardComponent = ({ background = Color.LOGIN_SECONDARY }: MemberCardProps) => {
  const { header, name, avatar, joined, label } = useMemberCard();
  // Measured, so that the band keeps its ratio whatever width the card gets: nothing until the first layout.
  const [bandWidth, setBandWidth] = useState(0);
  const onBandLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => setBandWidth(nativeEvent.layout.width), []);
  const height = bandHeight(bandWidth);

  return (
    <Container accessible accessibilityLabel={label} testID="memberCard">
      <Tag text={header} background={background} testID="memberCard.tag" />
      <Card>
        <CardHeader>
          <CardAvatar testID="memberCard.avatar">
            <UserAvatar uri={avatar} size={AVATAR_PICTURE_SIZE} testID="memberCard.avatar.picture" />
          </CardAvatar>
          <Name testID="memberCard.name">{name}</Name>
          {renderJoined(joined)}
        </CardHeader>
        <CardShapes $height={height} onLayout={onBandLayout} testID="memberCard.shapes">
          <Shape width={bandWidth} height={height} testID="memberCard.shapes.drawing" />
        </CardShapes>
      </Card>
    </Container>
  );
};
