/*
 * Checks the books reducer by feeding it sequences of actions and comparing the state that comes
 * out. Most cases start from the initial state and name only the fields that should differ.
 * Separate tests look at object identity, which tells whether a change was registered at all, and
 * at what a sign-out clears. Together they fix the rules for the shelf status, which depends on
 * whether a load has succeeded since the last sign-out.
 */
import { Status } from '@/shared/enums/status';
import { initAuthFailure, logoutSuccess } from '@/state/auth/actions';
import type { AnyAction } from '@/state/helpers';
import * as actions from './actions';
import { initialBooksFilters } from './constants';
import { BOOKS_INITIAL_STATE, booksReducer } from './reducer';
import { book, event } from './testFixtures';
import { BookReadStatus, BookSortOptions, PickCollection, type BooksFilters, type BooksState } from './types';

/**
 * Folds the actions through the reducer from left to right, so their order in a case matters. The
 * second argument lets a test go on from a state built earlier.
 */
const run = (sequence: AnyAction[], from: BooksState = BOOKS_INITIAL_STATE) => sequence.reduce(booksReducer, from);

const picks = [book('b1', { pickDate: '2025-01-01' }), book('b2', { pickDate: '2025-02-01' })];
const filters: BooksFilters = { genres: new Set(['g1']), themes: new Set(), types: new Set([PickCollection.YA]) };

describe('books reducer', () => {
  // The shelf differs from the other loads. Once it has loaded, a new request and even a failure
  // leave it at Success, so the books stay on show. After a failed first load a retry goes to
  // Loading and a second failure back to Error. A sign-out starts this over: the next member's
  // failed load gives Error, not the Success of the member before.
  it.each<[string, AnyAction[], Partial<BooksState>]>([
    ['loads the books', [actions.fetchBooks()], { booksStatus: Status.Loading }],
    [
      'replaces the books with a new load',
      [actions.fetchBooksSuccess([book('old')]), actions.fetchBooks(), actions.fetchBooksSuccess(picks)],
      { books: picks, booksStatus: Status.Success },
    ],
    [
      'keeps the books held when a load fails',
      [actions.fetchBooksSuccess(picks), actions.fetchBooks(), actions.fetchBooksFailure()],
      { books: picks, booksStatus: Status.Error },
    ],
    [
      'stores the shelf without a Loading step',
      [actions.fetchMyBooks(), actions.fetchMyBooksSuccess({ b1: BookReadStatus.READ })],
      { myBooks: { b1: BookReadStatus.READ }, myBooksStatus: Status.Success },
    ],
    [
      'keeps a loaded shelf shown when a later shelf load fails',
      [actions.fetchMyBooksSuccess({ b1: BookReadStatus.PILE }), actions.fetchMyBooks(), actions.fetchMyBooksFailure()],
      { myBooks: { b1: BookReadStatus.PILE }, myBooksStatus: Status.Success },
    ],
    [
      'fails the shelf while no load ever succeeded, also again on a failed retry',
      [actions.fetchMyBooksFailure(), actions.fetchMyBooks(), actions.fetchMyBooksFailure()],
      { myBooksStatus: Status.Error },
    ],
    [
      'marks a retry after a failed first load as loading',
      [actions.fetchMyBooksFailure(), actions.fetchMyBooks()],
      { myBooksStatus: Status.Loading },
    ],
    [
      'fails the shelf of the next member although the previous one had loaded',
      [actions.fetchMyBooksSuccess({ b1: BookReadStatus.PILE }), logoutSuccess(), actions.fetchMyBooksFailure()],
      { myBooksStatus: Status.Error },
    ],
    [
      'shows an opened book as NONE until its stored status arrives',
      [actions.setBookReadStatus({ id: 'b1', readStatus: BookReadStatus.READ }), actions.fetchBook('b1')],
      { booksReadStatuses: { b1: BookReadStatus.NONE }, myBooks: { b1: BookReadStatus.READ } },
    ],
    [
      'puts a status on both the opened book and the shelf',
      [actions.fetchBook('b1'), actions.setBookReadStatus({ id: 'b1', readStatus: BookReadStatus.READING })],
      { booksReadStatuses: { b1: BookReadStatus.READING }, myBooks: { b1: BookReadStatus.READING } },
    ],
    [
      "stores a book's events and reader count",
      [
        actions.fetchEventsForBookSuccess({ id: 'b1', events: [event('e1')] }),
        actions.setBookMembers({ id: 'b1', members: 12 }),
      ],
      { bookEvents: { b1: [event('e1')] }, booksMembers: { b1: 12 } },
    ],
    [
      'empties the events of several books while they load',
      [actions.fetchEventsForBooksSuccess([event('e1')]), actions.fetchEventsForBooks(['b1', 'b2'])],
      { eventsForBooks: [], eventsForBooksStatus: Status.Loading },
    ],
    [
      'stores the events of several books',
      [actions.fetchEventsForBooks(['b1']), actions.fetchEventsForBooksSuccess([event('e1')])],
      { eventsForBooks: [event('e1')], eventsForBooksStatus: Status.Success },
    ],
    [
      'fails the events of several books',
      [actions.fetchEventsForBooksFailure()],
      { eventsForBooksStatus: Status.Error },
    ],
    ['stores the sort', [actions.setBooksSort(BookSortOptions.TITLE_ZA)], { booksSort: BookSortOptions.TITLE_ZA }],
    ['stores the filters record itself', [actions.setBooksFilters(filters)], { booksFilters: filters }],
  ])('%s', (_label, sequence, expected) => {
    // The expected fields are laid over the whole initial state, so each case also proves that no
    // other field changed. This compares by content; whether the very same filters object is kept
    // is tested further down.
    expect(run(sequence)).toEqual({ ...BOOKS_INITIAL_STATE, ...expected });
  });

  // The sort and the filters given here are the initial ones, and the shelf request comes while
  // its status is Idle, so none of these actions has anything to change.
  it.each([
    actions.fetchLatestBooks(),
    actions.fetchMyBooks(),
    actions.saveBookReadStatus({ id: 'b1', readStatus: BookReadStatus.READ }),
    actions.setBooksSort(BookSortOptions.NEWEST_TO_OLDEST),
    actions.setBooksFilters(initialBooksFilters),
  ])('leaves the state object as it is for $type with nothing new', (action) => {
    // Identity, not equality: a copy with the same content would pass toEqual, yet selectors and
    // components that compare by reference would take it for a change.
    expect(booksReducer(BOOKS_INITIAL_STATE, action)).toBe(BOOKS_INITIAL_STATE);
  });

  // The filters are compared by reference and the sets are not looked into. A caller that changed
  // a set in place and sent the same record would therefore not be noticed; a change needs a new
  // record.
  it('takes an equal but new filters record as a new value', () => {
    const withFilters = run([actions.setBooksFilters(filters)]);
    const equal: BooksFilters = { genres: new Set(['g1']), themes: new Set(), types: new Set([PickCollection.YA]) };
    const next = booksReducer(withFilters, actions.setBooksFilters(equal));
    expect(next).not.toBe(withFilters);
    expect(next.booksFilters).toBe(equal);
  });

  // Both ways out must clear the same fields, since a sign-out that only the auth listener saw
  // ends in initAuthFailure and never reaches logoutSuccess.
  it.each([
    ['a sign-out', logoutSuccess()],
    ['a sign-out the app did not start', initAuthFailure()],
  ])("clears the member's shelf on %s and keeps the club's books, the sort and the book details", (_case, signOut) => {
    // Fills every field a sign-out could touch, so that a clearing shows. Opening b2 puts a NONE
    // entry into booksReadStatuses; without it that field would be empty before and after, and the
    // test would prove nothing about it.
    const before = run([
      actions.fetchBooksSuccess(picks),
      actions.setBooksSort(BookSortOptions.AUTHORS_AZ),
      actions.setBooksFilters(filters),
      actions.fetchMyBooksSuccess({ b1: BookReadStatus.READ, b2: BookReadStatus.PILE }),
      actions.fetchBook('b2'),
      actions.fetchEventsForBookSuccess({ id: 'b2', events: [event('e1')] }),
      actions.setBookMembers({ id: 'b2', members: 3 }),
    ]);
    // The status goes back to Idle rather than staying at Success, or a failed load for the next
    // member would pass for an empty shelf.
    expect(run([signOut], before)).toEqual({
      ...before,
      myBooks: {},
      booksReadStatuses: {},
      myBooksStatus: Status.Idle,
    });
  });
});
