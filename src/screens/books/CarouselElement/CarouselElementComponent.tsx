import { memo } from 'react';
import type { Animated } from 'react-native';
import type { BookEntry } from '@/services/content/types';
import { PickLabel } from '@/shared/components/PickLabel';
import { presentText } from '@/shared/helpers/text';
import { renderWhenNotNil } from '@/shared/render';
import { Color } from '@/theme';
import { useCarouselElement } from './accessors';
import { Container, Content, CoverImage, ImageContainer, Label, Quote, QuoteText } from './styles';

export interface CarouselElementProps {
  book: BookEntry;
  animatedValue: Animated.Value;
  index: number;
  /** The carousel's content width, which the quote's fade is measured against. */
  width: number;
  testID?: string;
}

/** One page of the latest picks: the cover, which opens the book, its pick tag and its fading quote. */
export const CarouselElementComponent = ({ book, animatedValue, index, width, testID }: CarouselElementProps) => {
  const { spokenName, onPress, quoteOpacity } = useCarouselElement(book, animatedValue, index, width);
  const id = testID ?? `carouselElement.${book.sys.id}`;
  const renderQuote = renderWhenNotNil((quote: string) => (
    <Quote style={{ opacity: quoteOpacity }} testID={`${id}.quote`}>
      <QuoteText>{quote}</QuoteText>
    </Quote>
  ));
  return (
    <Container testID={id}>
      <ImageContainer
        accessible
        accessibilityRole="link"
        accessibilityLabel={spokenName}
        onPress={onPress}
        testID={`${id}.cover`}
      >
        <CoverImage image={book.fields.coverImage} useDefaultRatio testID={`${id}.image`} />
      </ImageContainer>
      <Content>
        <Label>
          <PickLabel book={book} background={Color.TAG_BACKGROUND} testID={`${id}.label`} />
        </Label>
        {renderQuote(presentText(book.fields.latestPickBookQuote))}
      </Content>
    </Container>
  );
};

/** Pages are drawn again only when their book, place or the content width change. */
export const CarouselElement = memo(CarouselElementComponent);
