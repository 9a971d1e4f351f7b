/*
 * Draws an announcement entry as a coloured panel with an optional icon, a headline, a text and
 * one button. The outer component passes the entry to the hook, which settles texts, colour and
 * press handler, and spreads the result into the view, which calls no hooks itself.
 */
import type { ContentfulAsset } from '@/services/content/types';
import { Button } from '@/shared/components/Button';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { renderWhenNotNil } from '@/shared/render';
import { Color, defaultTheme } from '@/theme';
import { useAnnouncementCard, type AnnouncementCardProps, type AnnouncementCardViewProps } from './accessors';
import { ButtonBox, Card, Headline, IconBox, LeftHalfShade, Subcopy } from './styles';

/** The card's drawing: all of its texts and its colour come from the club's entry. */
export const AnnouncementCardView = ({ headline, subcopy, cta, icon, color, onPress }: AnnouncementCardViewProps) => {
  // The box has a fixed size and a bottom margin, so it is left out together with a missing icon
  // instead of leaving a gap above the headline.
  const renderIcon = renderWhenNotNil((image: ContentfulAsset) => (
    <IconBox>
      <ContentfulImage image={image} hideBackground testID="announcementCard.icon" />
    </IconBox>
  ));
  return (
    <Card $color={color} testID="announcementCard">
      <LeftHalfShade pointerEvents="none" />
      {renderIcon(icon)}
      <Headline accessibilityRole="header">{headline}</Headline>
      <Subcopy>{subcopy}</Subcopy>
      <ButtonBox>
        <Button
          text={cta}
          onPress={onPress}
          backgroundColor={defaultTheme.colors[Color.BACKGROUND]}
          textColor={color}
          testID="announcementCard.cta.button"
        />
      </ButtonBox>
    </Card>
  );
};

export const AnnouncementCardComponent = ({ announcementCard }: AnnouncementCardProps) => (
  <AnnouncementCardView {...useAnnouncementCard(announcementCard)} />
);
