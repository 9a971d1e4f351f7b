/*
 * Draws the video call-to-action as a column of heading, wave band and card, coloured from the
 * current book theme. The press handler goes to the card alone, so the heading and the waves start
 * nothing. The waves are decoration that the other two blocks overlap.
 */
import { useIntl } from 'react-intl';
import { useBookThemeColors } from '@/screens/books/BookTheme';
import type { ContentfulAsset } from '@/services/content/types';
import { HeadingIcon, WavesIcon } from '@/shared/components/icons/books';
import { Text } from '@/shared/components/Text';
import { bookVideoCtaMessages, VideoCardCta } from '@/shared/components/Video';
import { Container, Raised, Waves } from './styles';

export interface BookVideoCtaProps {
  onPress: () => void;
  /**
   * Handed on to the card unchanged, undefined included; nothing here supplies a substitute
   * picture.
   */
  image?: ContentfulAsset;
}

/** "Tavi says" over a band of waves, then the video's card in the book's colour. */
export const BookVideoCtaComponent = ({ onPress, image }: BookVideoCtaProps) => {
  const intl = useIntl();
  const { primary, tertiary } = useBookThemeColors();
  // The band adds only 260 - 41 - 231 = -12px to the column, so the card starts over the waves;
  // without Raised's z-index the later-drawn band would cover the heading.
  return (
    <Container testID="bookVideoCta">
      <Raised>
        {/* The drawing is the heading's whole content: the label speaks it. */}
        <Text
          accessibilityRole="header"
          accessibilityLabel={intl.formatMessage(bookVideoCtaMessages.taviSays)}
          testID="bookVideoCta.heading"
        >
          <HeadingIcon color={primary} testID="bookVideoCta.heading.icon" />
        </Text>
      </Raised>
      <Waves>
        <WavesIcon color={tertiary} testID="bookVideoCta.waves" />
      </Waves>
      <Raised>
        <VideoCardCta onPress={onPress} color={primary} image={image} testID="bookVideoCta.card" />
      </Raised>
    </Container>
  );
};
