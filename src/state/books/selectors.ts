/*
 * Reads the books slice through memoized selectors that build on one another. Each chain starts at
 * the slice, narrows to a field and only then computes, so a change to an unrelated field leaves
 * the earlier result and its reference in place. Lists of picks pass through the pick-date filter
 * first, while the member's shelves and the data status work on all stored books. Results are
 * shared between callers and must not be changed in place.
 */
import { createSelector } from 'reselect';
import type { BookEntry, EventEntry } from '@/services/content/types';
import { DataStatus } from '@/shared/enums/status';
import { parseDate } from '@/shared/helpers/date';
import { EventCardStyle, EventVariant, getEventVariant } from '@/shared/helpers/events';
import { filterBooks, sortBooks } from './helpers';
import { BookReadStatus, BookSortOptions, PickCollection, type BooksState, type MyBooks } from './types';

type StateWithBooks = { books: BooksState };

export const selectBooksDomain = (state: StateWithBooks): BooksState => state.books;

const selectAllBooks = createSelector(selectBooksDomain, (books) => books.books);
const selectMyBooksRecord = createSelector(selectBooksDomain, (books) => books.myBooks);
const selectBookEvents = createSelector(selectBooksDomain, (books) => books.bookEvents);
const selectBooksMembers = createSelector(selectBooksDomain, (books) => books.booksMembers);

/** The club's picks: the books with a pick date. */
export const selectBooks = createSelector(selectAllBooks, (books) => books.filter((book) => !!book.fields.pickDate));

/**
 * Sorted on its own, apart from the order the member chose, because the latest books are found by
 * taking the first match in this list.
 */
export const selectRecentBooks = createSelector(selectBooks, (picks) =>
  sortBooks(picks, BookSortOptions.NEWEST_TO_OLDEST),
);

export const selectBooksTotalCount = createSelector(selectBooks, (picks) => picks.length);

export const selectBooksStatus = createSelector(selectBooksDomain, (books) => books.booksStatus);

export const selectMyBooksStatus = createSelector(selectBooksDomain, (books) => books.myBooksStatus);

/**
 * Walks the books rather than the record, so shelves follow the order of the books, and an id in
 * the record without a loaded book is left out until that book arrives.
 */
export const selectMyBooks = createSelector(selectAllBooks, selectMyBooksRecord, (books, myBooks): MyBooks => {
  const shelf: MyBooks = { READ: [], READING: [], PILE: [], NOT_FOR_ME: [] };
  for (const book of books) {
    const status = myBooks[book.sys.id];
    if (status === undefined || status === BookReadStatus.NONE) continue;
    // A status this build does not know (written by a newer one) stays off the shelves.
    (shelf[status] as BookEntry[] | undefined)?.push(book);
  }
  return shelf;
});

/**
 * Looks at all books, not just picks: a single book without a pick date gives Available while the
 * total count is 0.
 */
export const selectBooksDataStatus = createSelector(selectAllBooks, (books) =>
  books.length > 0 ? DataStatus.Available : DataStatus.Empty,
);

export const selectBooksReadStatuses = createSelector(selectBooksDomain, (books) => books.booksReadStatuses);

export const selectBooksSort = createSelector(selectBooksDomain, (books) => books.booksSort);

export const selectBooksFilters = createSelector(selectBooksDomain, (books) => books.booksFilters);

/**
 * Gives the newest of a collection only when the list passed in is already sorted newest first.
 */
const firstOfCollection = (books: readonly BookEntry[], collection: PickCollection) =>
  books.find((book) => book.fields.pickCollection === collection);

/** The newest Main pick, then the newest Young Adult pick; a collection without picks is left out. */
export const selectLatestBooks = createSelector(selectRecentBooks, (recent) =>
  [firstOfCollection(recent, PickCollection.Main), firstOfCollection(recent, PickCollection.YA)].filter(
    (book): book is BookEntry => book !== undefined,
  ),
);

export const selectBooksOrderedAndFiltered = createSelector(
  selectBooks,
  selectBooksFilters,
  selectBooksSort,
  (picks, filters, sort) => sortBooks(filterBooks(picks, filters), sort),
);

/** Of a book's upcoming events, the one that starts last. */
export const selectNextEventForBook = (bookId: string) =>
  createSelector(selectBookEvents, (bookEvents): EventEntry | undefined => {
    let next: EventEntry | undefined;
    // Any real start beats -Infinity, so the first upcoming event is taken. Starts of 2 June, 1
    // July and 1 June leave 1 July; on equal starts the earlier one in the list stays, since the
    // comparison is strict.
    let nextStart = -Infinity;
    for (const event of bookEvents[bookId] ?? []) {
      if (getEventVariant(event) !== EventVariant.UPCOMING || !event.fields.startTime) continue;
      const start = parseDate(event.fields.startTime).getTime();
      if (start > nextStart) {
        next = event;
        nextStart = start;
      }
    }
    return next;
  });

/**
 * Each call builds a selector with its own cache, so memoization helps only if the caller keeps
 * the returned selector. The event's time plays no part: a review that is over is found too.
 */
export const selectReviewEventForBook = (bookId: string) =>
  createSelector(selectBookEvents, (bookEvents): EventEntry | undefined =>
    bookEvents[bookId]?.find((event) => event.fields.style === EventCardStyle.BOOK_REVIEWS),
  );

/**
 * A missing, null or undefined count becomes 0.
 */
export const selectBookMembers = (bookId: string) =>
  createSelector(selectBooksMembers, (members): number => members[bookId] || 0);
