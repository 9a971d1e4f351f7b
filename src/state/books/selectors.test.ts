/*
 * Checks the books selectors against hand-built slices: which books count as picks, how they are
 * sorted and filtered, how the member's shelves are filled, which event of a book is chosen, and
 * when a result keeps its reference. Each test lays a few fields over the initial state and passes
 * the result straight to the selectors, so no store or reducer runs. The clock is held at one
 * moment, because whether an event is upcoming depends on the present time.
 */
import type { BookEntry } from '@/services/content/types';
import { DataStatus } from '@/shared/enums/status';
import { BOOKS_INITIAL_STATE } from './reducer';
import * as selectors from './selectors';
import { book, event, genre } from './testFixtures';
import { BookReadStatus, BookSortOptions, PickCollection, type BooksState } from './types';

const ids = (books: readonly { sys: { id: string } }[]) => books.map((entry) => entry.sys.id);
/**
 * Fields not given fall back to the initial state, so a test names only what its assertion depends
 * on.
 */
const withBooks = (books: Partial<BooksState>) => ({ books: { ...BOOKS_INITIAL_STATE, ...books } });

/**
 * The event times further down are chosen around this moment: the event 'live' runs from 11:00 to
 * 13:00 on this day and 'soon' starts the day after.
 */
const NOW = new Date('2025-06-01T12:00:00Z');

/**
 * The order is neither by date nor by title, so a selector that forgets to sort is caught.
 * 'ya-old' and 'main-old' share a pick date to exercise a tie, and 'not-a-pick' has the genre g1
 * but no date, so only the date check can keep it out.
 */
const library: BookEntry[] = [
  book('ya-old', { pickDate: '2024-09-01', pickCollection: PickCollection.YA, title: 'B', genres: [genre('g1')] }),
  book('not-a-pick', { title: 'A', genres: [genre('g1')] }),
  book('main-new', { pickDate: '2025-05-01', pickCollection: PickCollection.Main, title: 'C' }),
  book('main-old', { pickDate: '2024-09-01', pickCollection: PickCollection.Main, title: 'D', genres: [genre('g1')] }),
];

describe('books selectors', () => {
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  it('leave a book without a pick date out of every list of picks and the count', () => {
    const state = withBooks({
      books: library,
      booksFilters: { genres: new Set(['g1']), themes: new Set(), types: new Set() },
    });
    expect(ids(selectors.selectBooks(state))).toEqual(['ya-old', 'main-new', 'main-old']);
    // The tie on 2024-09-01 ends with 'main-old' first although 'ya-old' comes first in the
    // library, so a sort by date alone that kept the input order would fail here.
    expect(ids(selectors.selectRecentBooks(state))).toEqual(['main-new', 'main-old', 'ya-old']);
    expect(selectors.selectBooksTotalCount(state)).toBe(3);
    expect(ids(selectors.selectLatestBooks(state))).toEqual(['main-new', 'ya-old']);
    // 'main-new' drops out because it has no genres, and 'not-a-pick' drops out despite having g1.
    expect(ids(selectors.selectBooksOrderedAndFiltered(state))).toEqual(['main-old', 'ya-old']);
    expect(selectors.selectBooksDataStatus(state)).toBe(DataStatus.Available);
  });

  it('give one latest book when only the Main collection has picks, none without picks', () => {
    // The filter keeps 'not-a-pick', whose collection is undefined, so the library here still
    // holds an entry that belongs to no list of picks.
    const mainOnly = withBooks({ books: library.filter((entry) => entry.fields.pickCollection !== PickCollection.YA) });
    expect(ids(selectors.selectLatestBooks(mainOnly))).toEqual(['main-new']);
    const none = withBooks({ books: [book('not-a-pick')] });
    expect(selectors.selectLatestBooks(none)).toEqual([]);
    expect(selectors.selectBooksTotalCount(none)).toBe(0);
    expect(selectors.selectBooksDataStatus(withBooks({}))).toBe(DataStatus.Empty);
  });

  it('sort and filter the picks as chosen', () => {
    const state = withBooks({
      books: library,
      booksSort: BookSortOptions.TITLE_ZA,
      booksFilters: { genres: new Set(), themes: new Set(), types: new Set([PickCollection.Main]) },
    });
    // Z to A puts title D before C; the type filter has already removed the Young Adult book B.
    expect(ids(selectors.selectBooksOrderedAndFiltered(state))).toEqual(['main-old', 'main-new']);
  });

  it("put the member's books on shelves by status, in the order of the books, picks or not", () => {
    const state = withBooks({
      books: library,
      myBooks: {
        'main-old': BookReadStatus.READ,
        'not-a-pick': BookReadStatus.READ,
        'ya-old': BookReadStatus.READ,
        'main-new': BookReadStatus.NONE,
        unknown: BookReadStatus.PILE,
      },
    });
    const shelf = selectors.selectMyBooks(state);
    expect(Object.keys(shelf).sort()).toEqual(['NOT_FOR_ME', 'PILE', 'READ', 'READING']);
    // The record names 'main-old' first, yet the shelf follows the library. 'main-new' is absent
    // because its status is NONE.
    expect(ids(shelf.READ)).toEqual(['ya-old', 'not-a-pick', 'main-old']);
    // The only PILE entry is for an id that is not among the books, so it adds nothing and the
    // shelf stays an empty list.
    expect(shelf.PILE).toEqual([]);
  });

  describe('events of a book', () => {
    // The list is not in order of time, and 'live' stands after 'later' while starting before it,
    // so position in the list cannot pass for start time.
    const bookEvents = {
      b1: [
        event('closed-review', {
          style: 'BOOK_REVIEWS',
          startTime: '2025-01-01T10:00:00Z',
          endTime: '2025-01-01T11:00:00Z',
        }),
        event('soon', { style: 'SUNDIAL', startTime: '2025-06-02T10:00:00Z', endTime: '2025-06-02T11:00:00Z' }),
        event('later', { style: 'LATELAMP', startTime: '2025-07-01T10:00:00Z', endTime: '2025-07-01T11:00:00Z' }),
        event('live', { style: 'SUNDIAL', startTime: '2025-06-01T11:00:00Z', endTime: '2025-06-01T13:00:00Z' }),
        event('review', { style: 'BOOK_REVIEWS', startTime: '2025-08-01T10:00:00Z', endTime: '2025-08-01T11:00:00Z' }),
      ],
      b2: [event('past', { startTime: '2025-01-01T10:00:00Z', endTime: '2025-01-01T11:00:00Z' })],
    };
    const state = withBooks({ bookEvents });

    it('give the upcoming event that starts last as the next one', () => {
      expect(selectors.selectNextEventForBook('b1')(state)?.sys.id).toBe('review');
      // Without 'review' the latest start is 1 July, which beats 'soon' on 2 June.
      const withoutReview = withBooks({ bookEvents: { b1: bookEvents.b1.slice(0, 4) } });
      expect(selectors.selectNextEventForBook('b1')(withoutReview)?.sys.id).toBe('later');
    });

    // 'b2' has one event that is over, while 'never-opened' has no entry in the record at all;
    // both must end in undefined without throwing.
    it.each(['b2', 'never-opened'])('give no next event for %s', (id) => {
      expect(selectors.selectNextEventForBook(id)(state)).toBeUndefined();
    });

    it('give the first review event whatever its variant', () => {
      // The review that ended in January wins over the one in August because it comes first in the
      // list.
      expect(selectors.selectReviewEventForBook('b1')(state)?.sys.id).toBe('closed-review');
      expect(selectors.selectReviewEventForBook('b2')(state)).toBeUndefined();
    });
  });

  it('count the readers of a book, 0 for one never opened or stored without a count', () => {
    // A restored slice may hold a count the back end left empty.
    const state = withBooks({ booksMembers: { b1: 7, b3: null, b4: undefined } as unknown as Record<string, number> });
    expect(['b1', 'b2', 'b3', 'b4'].map((id) => selectors.selectBookMembers(id)(state))).toEqual([7, 0, 0, 0]);
  });

  it('return the very same values while the slice is unchanged, and new ones when it changes', () => {
    const state = withBooks({ books: library, myBooks: { 'main-old': BookReadStatus.READ } });
    // A new root object around the same slice: the arguments differ, but the inputs taken from
    // them do not, so nothing may be recomputed.
    const copy = { books: state.books };
    const derived = [
      selectors.selectBooks,
      selectors.selectRecentBooks,
      selectors.selectLatestBooks,
      selectors.selectBooksOrderedAndFiltered,
      selectors.selectMyBooks,
    ];
    const first = derived.map((selector) => selector(state));
    expect(derived.map((selector) => selector(copy))).toEqual(first);
    // Equality alone would also pass for a rebuilt list, so identity is checked as well.
    derived.forEach((selector, index) => expect(selector(copy)).toBe(first[index]));

    // The slice is new but its books array is the same one, so the sorted list is rebuilt while
    // the list of picks keeps its reference. The indexes 3 and 0 follow the order of the derived
    // array above.
    const resorted = withBooks({ ...state.books, booksSort: BookSortOptions.TITLE_AZ });
    expect(selectors.selectBooksOrderedAndFiltered(resorted)).not.toBe(first[3]);
    expect(selectors.selectBooks(resorted)).toBe(first[0]);
  });
});
