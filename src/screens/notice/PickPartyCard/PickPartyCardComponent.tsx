/*
 * Draws the pick party card and joins it to its hook. usePickPartyCard turns the event id, end and
 * title into a height, a ready text and a press handler; the view only lays these out, so it can
 * be rendered with plain values and no navigation.
 */
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { Button } from '@/shared/components/Button';
import { LogoIcon } from '@/shared/components/icons';
import { Color, defaultTheme } from '@/theme';
import { usePickPartyCard, type PickPartyCardProps, type PickPartyCardViewProps } from './accessors';
import { messages } from './messages';
import { ButtonBox, Card, Header, Remaining, RightHalfShade, Title } from './styles';

/**
 * Button and LogoIcon take colours as props, so these come straight from the default theme object.
 */
const { colors } = defaultTheme;

/** The live pick party's drawing: most of the screen in the party's colour, leading into the party. */
export const PickPartyCardView = ({ title, minHeight, remaining, onJoin }: PickPartyCardViewProps) => {
  const intl = useIntl();
  // The shade covers the right half and comes first, so later siblings paint over it;
  // pointerEvents none lets touches pass through.
  return (
    <Card $minHeight={minHeight} testID="pickPartyCard">
      <RightHalfShade pointerEvents="none" />
      <View aria-hidden>
        <LogoIcon color={colors[Color.TEXT_INVERTED]} width={64} />
      </View>
      <Header>{intl.formatMessage(messages.header)}</Header>
      <Title accessibilityRole="header">{title}</Title>
      <ButtonBox>
        <Button
          text={intl.formatMessage(messages.joinButtonLabel)}
          onPress={onJoin}
          backgroundColor={colors[Color.TEXT_INVERTED]}
          textColor={colors[Color.PICK_PARTY_PRIMARY]}
          testID="pickPartyCard.join.button"
        />
      </ButtonBox>
      <Remaining testID="pickPartyCard.remaining">{remaining}</Remaining>
    </Card>
  );
};

export const PickPartyCardComponent = (props: PickPartyCardProps) => <PickPartyCardView {...usePickPartyCard(props)} />;
