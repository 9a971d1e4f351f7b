/*
 * Draws the latest books as a paged carousel with action buttons for the book in view. The books,
 * the Discover handler and the link lookup come from `useBooksLatest`, while `onBuy` comes from
 * the parent. `BooksLatestView` gives the carousel two callbacks, one that draws a page and one
 * that draws the actions, and the carousel decides which book the actions get. Pressing Discover
 * passes on that book's id; pressing Buy hands its links up to the parent.
 */
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { Carousel, type CarouselPageProps } from '@/screens/books/Carousel';
import { CarouselElement } from '@/screens/books/CarouselElement';
import type { BookEntry, PurchaseLinkEntry } from '@/services/content/types';
import { ButtonVariant } from '@/shared/components/Button';
import { renderWhenNotNil, renderWhenTrue } from '@/shared/render';
import { type BooksLatestState, useBooksLatest } from './accessors';
import { messages } from './messages';
import { Button, ButtonContainer, Container } from './styles';

/**
 * Also passed to the carousel, which builds its own ids from it, such as `booksLatest.pages` and
 * `booksLatest.bullet.1`.
 */
const TEST_ID = 'booksLatest';

export interface BooksLatestProps {
  onBuy: (links: PurchaseLinkEntry[]) => void;
}

interface LatestActionsProps {
  book: BookEntry;
  links: PurchaseLinkEntry[];
  onDiscover: (id: string) => void;
  onBuy: (links: PurchaseLinkEntry[]) => void;
}

/** Discover opens the current page's book; Buy shows only where it is sold on this platform. */
const LatestActions = ({ book, links, onDiscover, onBuy }: LatestActionsProps) => {
  const intl = useIntl();
  // Taken out so that `handleDiscover` depends on the string: a new book object with the same id
  // keeps the same handler.
  const id = book.sys.id;
  const handleDiscover = useCallback(() => onDiscover(id), [onDiscover, id]);
  const handleBuy = useCallback(() => onBuy(links), [onBuy, links]);
  const renderBuy = renderWhenTrue(() => (
    <Button
      text={intl.formatMessage(messages.buy)}
      variant={ButtonVariant.SECONDARY}
      onPress={handleBuy}
      testID={`${TEST_ID}.buy.button`}
    />
  ));
  return (
    <ButtonContainer testID={`${TEST_ID}.actions`}>
      <Button
        text={intl.formatMessage(messages.discover)}
        onPress={handleDiscover}
        testID={`${TEST_ID}.discover.button`}
      />
      {renderBuy(links.length > 0)}
    </ButtonContainer>
  );
};

export type BooksLatestViewProps = BooksLatestState & BooksLatestProps;

export const BooksLatestView = ({ books, onDiscover, linksFor, onBuy }: BooksLatestViewProps) => {
  // `key` is taken out of the page props because React keeps it for itself and it has to be set
  // directly, not spread. The callback reads only its arguments and module constants, so it needs
  // no dependencies.
  const renderItem = useCallback(
    (book: BookEntry, { key, ...page }: CarouselPageProps) => (
      <CarouselElement key={key} book={book} {...page} testID={`${TEST_ID}.page.${book.sys.id}`} />
    ),
    [],
  );
  // With no books the carousel calls this with `books[0]`, which is undefined, hence the optional
  // parameter.
  const renderActions = useCallback(
    (book: BookEntry | undefined) =>
      renderWhenNotNil((current: BookEntry) => (
        <LatestActions book={current} links={linksFor(current)} onDiscover={onDiscover} onBuy={onBuy} />
      ))(book),
    [linksFor, onDiscover, onBuy],
  );
  return (
    <Container testID={TEST_ID}>
      <Carousel books={books} renderItem={renderItem} renderActions={renderActions} testID={TEST_ID} />
    </Container>
  );
};

/** The newest pick of each collection, paged, with what to do with the one in view. */
export const BooksLatestComponent = ({ onBuy }: BooksLatestProps) => (
  <BooksLatestView {...useBooksLatest()} onBuy={onBuy} />
);

/** Drawn again only for a new `onBuy` or new latest picks, not with every render of the grid around it. */
export const BooksLatest = memo(BooksLatestComponent);
