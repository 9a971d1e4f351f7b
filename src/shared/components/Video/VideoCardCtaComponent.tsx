/*
 * Draws a pressable card with a picture above a coloured footer, and leaves the press itself to
 * the caller. One content colour feeds the play drawing, the title and the duration. The duration
 * also goes into the spoken label, so the card reads as a single button.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { ContentfulImage } from '@/shared/components/ContentfulImage';
import { renderWhen } from '@/shared/render';
import { Color } from '@/theme';
import { messages } from './messages';
import { PlayIcon } from './PlayIcon';
import { Card, Footer, FooterText, Lead, Title } from './styles';
import type { VideoCardCtaProps } from './types';

/**
 * Builds the renderer for the optional duration. Its Boolean test matches the truthiness check
 * behind the label, so an empty string counts as no duration in both places.
 */
const renderDuration = (color: string, testID: string) =>
  renderWhen(Boolean, (duration: string | undefined) => (
    <FooterText $color={color} testID={`${testID}.duration`}>
      {duration}
    </FooterText>
  ));

/** The picture of a video over a coloured footer: play drawing, "Watch The Video" and the duration. */
export const VideoCardCtaComponent = ({
  onPress,
  image,
  color,
  duration,
  textColor,
  testID = 'videoCardCta.button',
}: VideoCardCtaProps) => {
  const intl = useIntl();
  const theme = useTheme();
  // Only a missing colour falls back to the theme; an empty string would be kept.
  const contentColor = textColor ?? theme.colors[Color.TEXT_INVERTED];
  // One focus stop: the label carries the duration that the footer shows.
  const label = duration
    ? intl.formatMessage(messages.watchTheVideoFor, { duration })
    : intl.formatMessage(messages.watchTheVideo);

  return (
    <Card
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      testID={testID}
    >
      <ContentfulImage image={image} testID={`${testID}.image`} />
      <Footer $color={color}>
        <Lead>
          <PlayIcon color={contentColor} testID={`${testID}.play`} />
          <Title $color={contentColor}>{intl.formatMessage(messages.watchTheVideo)}</Title>
        </Lead>
        {renderDuration(contentColor, testID)(duration)}
      </Footer>
    </Card>
  );
};
