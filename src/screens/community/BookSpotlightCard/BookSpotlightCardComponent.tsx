/*
 * Draws the spotlight book from values that useBookSpotlightCard has already prepared, so the view
 * itself formats nothing. The hook's result is spread into the view, which draws the band and the
 * cover only when there is a cover, and the label and the counters in either case.
 */
import type { ContentfulAsset } from '@/services/content/types';
import { PickLabel } from '@/shared/components/PickLabel';
import { composedNameProps } from '@/shared/helpers/composedName';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import {
  useBookSpotlightCard,
  type BookSpotlightCardProps,
  type BookSpotlightCardViewProps,
  type SpotlightCounter,
} from './accessors';
import {
  Background,
  Container,
  CoverImage,
  ImageContainer,
  Label,
  labelStyles,
  ReadersContainer,
  ReadersSubcopy,
  ReadersValue,
  ReadersWrapper,
} from './styles';

/**
 * The box is one focus stop named by the whole phrase, such as "2.5K TO BE READ", so the number is
 * not read apart from its caption.
 */
const Counter = ({ kind, value, caption, spokenName }: SpotlightCounter) => (
  <ReadersContainer accessible {...composedNameProps(spokenName)} testID={`bookSpotlightCard.${kind}`}>
    <ReadersValue>{value}</ReadersValue>
    <ReadersSubcopy>{caption}</ReadersSubcopy>
  </ReadersContainer>
);

/** The spotlight book: its cover over a band, its pick label, and the club's three reader counts. */
export const BookSpotlightCardView = ({ book, cover, coverName, counters, onPress }: BookSpotlightCardViewProps) => {
  // The cover serves only as the condition here: the band is drawn for it but takes nothing from
  // it.
  const renderBackground = renderWhenNotNil(() => (
    <Background pointerEvents="none" testID="bookSpotlightCard.background" />
  ));
  const renderCover = renderWhenNotNil((image: ContentfulAsset) => (
    <ImageContainer
      accessibilityRole="button"
      accessibilityLabel={coverName}
      accessibilityState={{ disabled: false }}
      onPress={onPress}
      testID="bookSpotlightCard.cover.button"
    >
      <CoverImage image={image} testID="bookSpotlightCard.cover" />
    </ImageContainer>
  ));
  // The band is positioned absolutely and comes first, so the siblings after it are painted over
  // it; placed later, it would cover them.
  return (
    <Container testID="bookSpotlightCard">
      {renderBackground(cover)}
      {renderCover(cover)}
      <Label>
        <PickLabel
          book={book}
          background={Color.DISCUSSION_BACKGROUND}
          style={labelStyles.centred}
          testID="bookSpotlightCard.pickLabel"
        />
      </Label>
      <ReadersWrapper>
        {counters.map((counter) => (
          <Counter key={counter.kind} {...counter} />
        ))}
      </ReadersWrapper>
    </Container>
  );
};

export const BookSpotlightCardComponent = (props: BookSpotlightCardProps) => (
  <BookSpotlightCardView {...useBookSpotlightCard(props)} />
);
