/*
 * Draws a horizontal row of similar books under a headline. The outer component takes a book and
 * lets the hook work out the headline, the usable books and the slot width; the view only lays out
 * those props. With no similar books the headline still shows, over an empty row.
 */
import { BooksElement } from '@/screens/books/BooksElement';
import type { BookEntry } from '@/services/content/types';
import { PaddedContent } from '@/shared/components/PaddedContent';
import { Color } from '@/theme';
import { useSimilarRecommendation, type SimilarRecommendationState } from './accessors';
import { Container, Header, ListItemContainer, ScrolledContent } from './styles';

const TEST_ID = 'similarRecommendation';

export type SimilarRecommendationViewProps = SimilarRecommendationState;

/**
 * Expects `books` without unresolved links, since `sys.id` is read with no check. The ids also
 * serve as React keys, so a book listed twice would give two slots the same key.
 */
export const SimilarRecommendationView = ({ headline, books, slotWidth }: SimilarRecommendationViewProps) => (
  <Container testID={TEST_ID}>
    <PaddedContent>
      <Header accessibilityRole="header">{headline}</Header>
    </PaddedContent>
    <ScrolledContent horizontal testID={`${TEST_ID}.list`}>
      {books.map((similar, index) => (
        <ListItemContainer
          key={similar.sys.id}
          $width={slotWidth}
          $isLast={index === books.length - 1}
          testID={`${TEST_ID}.item.${similar.sys.id}`}
        >
          {/* The tile opens its book itself; its tag's notch matches the row's background. */}
          <BooksElement book={similar} background={Color.BOOK_BACKGROUND} />
        </ListItemContainer>
      ))}
    </ScrolledContent>
  </Container>
);

export interface SimilarRecommendationProps {
  /**
   * The book whose `similarRecommendation` field fills the row; it gets no tile for itself.
   */
  book: BookEntry;
}

/** "Book-A-Like": a row of tiles of books like this one, each opening its own book. */
export const SimilarRecommendation = ({ book }: SimilarRecommendationProps) => (
  <SimilarRecommendationView {...useSimilarRecommendation(book)} />
);
