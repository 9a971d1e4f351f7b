/*
 * Draws the Discover page as a fixed column of blocks and leaves out those the book has no content
 * for. The decisions are made once per drawing by discoverBlocks; the renderers below only turn
 * its answers into elements. Flags decide the blocks that read the book themselves, while the
 * quote and the note arrive as the text to show, or null for no block. The author and the
 * discussion button stand outside these checks. The page holds no state, and its one action is to
 * ask the tab view for the Discuss tab.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { messages as bookMessages } from '@/screens/books/Book/messages';
import { AuthorDetails } from '@/screens/books/AuthorDetails';
import { BookReviews } from '@/screens/books/BookReviews';
import { BookThemes } from '@/screens/books/BookThemes';
import { BookVideo } from '@/screens/books/BookVideo';
import { TabIndexKey } from '@/screens/books/BookTabs/constants';
import { SimilarRecommendation } from '@/screens/books/SimilarRecommendation';
import type { BookEntry } from '@/services/content/types';
import { Button } from '@/shared/components/Button';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { discoverBlocks, quoteText } from './helpers';
import { buttonStyles, Description, Padded, Quote, QuoteColumn, QuoteOpening, QuoteSection } from './styles';

export interface BookContentTabProps {
  book: BookEntry;
  /** Opens a tab of the book's tab view by its key. */
  jumpTo: (key: string) => void;
}

/** The Discover page: the book's video, quote, the host's note, the author, and what the club made of it. */
export const BookContentTabComponent = ({ book, jumpTo }: BookContentTabProps) => {
  const intl = useIntl();
  const blocks = discoverBlocks(book);
  // Keeps the same handler until jumpTo changes.
  const openDiscussion = useCallback(() => jumpTo(TabIndexKey.DISCUSS), [jumpTo]);

  const renderVideo = renderWhenTrue(() => <BookVideo book={book} />);
  // The opening mark is decoration, so it is hidden from screen readers on iOS, Android and the
  // web, each of which has its own prop for this. The closing mark is part of the text itself:
  // "Hello." becomes Hello." with the straight mark added by quoteText.
  const renderQuote = renderWhenNotNil((quote: string) => (
    <QuoteSection testID="bookContent.quote">
      <QuoteColumn>
        <QuoteOpening accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
          “
        </QuoteOpening>
        <Quote>{quoteText(quote)}</Quote>
      </QuoteColumn>
    </QuoteSection>
  ));
  const renderNote = renderWhenNotNil((note: string) => (
    <Padded>
      <Description testID="bookContent.note">{note}</Description>
    </Padded>
  ));
  const renderReviews = renderWhenTrue(() => <BookReviews book={book} />);
  const renderThemes = renderWhenTrue(() => <BookThemes book={book} />);
  const renderSimilar = renderWhenTrue(() => <SimilarRecommendation book={book} />);

  return (
    <>
      {renderVideo(blocks.video)}
      {renderQuote(blocks.quote)}
      {renderNote(blocks.note)}
      <AuthorDetails book={book} />
      {renderReviews(blocks.reviews)}
      <Padded>
        <Button
          text={intl.formatMessage(bookMessages.buttonLabelDiscuss)}
          onPress={openDiscussion}
          style={buttonStyles.discuss}
          testID="bookContent.discuss.button"
        />
      </Padded>
      {renderThemes(blocks.themes)}
      {renderSimilar(blocks.similar)}
    </>
  );
};

/** Drawn again only when the book or the jump changes, not when the tab view's height does. */
export const BookContentTab = memo(BookContentTabComponent);
