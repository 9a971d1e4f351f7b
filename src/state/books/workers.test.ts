/*
 * Runs the books sagas in a test store against a fake Firestore and a mocked content API, and
 * checks which actions are put, in what order, and what the slice holds afterwards. A test
 * prepares the two back ends, builds the store, dispatches an action and flushes before it
 * asserts. Calls to reportError are written into the same log as the actions, so their order
 * relative to each other can be checked. Held calls and deferred promises let a test place an
 * event in the middle of a running saga.
 */
import { reportError } from '@/services/analytics/reportError';
import { contentfulApi, type BookEntry, type EntryCollection, type EventEntry } from '@/services/content';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE, AuthStatus, type SignedInUser } from '@/state/auth';
import { fakeFirestore } from '@/state/testing/fakeFirestore';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { booksActions, BOOKS_INITIAL_STATE, watchBooks, type BooksState } from '.';
import { book, event } from './testFixtures';
import { deferred } from '@test/deferred';

jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
// The fake is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding could not be used yet.
jest.mock('@/services/firestore/firestoreService', () => require('@/state/testing/fakeFirestore').fakeFirestore.api);
// The cutting code stays real, so the tests cover what is actually stored; the three API calls are
// replaced and need an answer from each test that reaches them.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content/cutting'),
  contentfulApi: { getBooks: jest.fn(), getEventsForBook: jest.fn(), getEventsForBooks: jest.fn() },
}));

const api = jest.mocked(contentfulApi);
const db = fakeFirestore.control;
const UID = 'member-1';
const member: SignedInUser = {
  uid: UID,
  email: 'm@club.test',
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
};

/**
 * A single page whose total equals its number of items, so the response describes a complete
 * result.
 */
const collection = <E>(items: E[]): EntryCollection<E> => ({ items, skip: 0, limit: 1000, total: items.length });

/**
 * Signed in by default. The given fields are laid over the initial slice, so a test that leaves
 * out booksStatus starts from Idle.
 */
const setup = ({ books, signedIn = true }: { books?: Partial<BooksState>; signedIn?: boolean } = {}) => {
  const preloaded: Partial<RootState> = {
    books: { ...BOOKS_INITIAL_STATE, ...books } as RootState['books'],
    auth: signedIn ? { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user: member } : AUTH_INITIAL_STATE,
  };
  const harness = createWorkerStore([watchBooks], preloaded);
  // Set again for every store, so that a report lands in the log of the harness under test and not
  // in that of an earlier one.
  jest.mocked(reportError).mockImplementation(() => harness.note('reported'));
  return harness;
};

// The fake database is one shared object, so seeds, failures and recorded calls would otherwise
// leak into the next test.
beforeEach(() => db.reset());

describe('loading the books', () => {
  it('starts the themes and genres loads without waiting for the books, then stores the books cut', async () => {
    // The books stay unanswered until the test resolves them, so whatever is logged before that
    // cannot have waited for them.
    const pending = deferred<EntryCollection<BookEntry>>();
    api.getBooks.mockReturnValue(pending.promise);
    const one = book('b1', { title: 'One', pickDate: '2024-01-01' });
    const two = book('b2', { title: 'Two', pickDate: '2024-02-01', similarRecommendation: [one] });
    // The two books now recommend each other, which makes a cycle in the input.
    one.fields.similarRecommendation = [two];
    const { dispatch, log, state } = setup();

    dispatch(booksActions.fetchBooks());
    await flush();
    expect(log).toEqual([
      'BOOKS/FETCH_BOOKS',
      'BOOKS/FETCH_LATEST_BOOKS',
      'THEMES/FETCH_THEMES',
      'GENRES/FETCH_GENRES',
    ]);

    pending.resolve(collection([one, two]));
    await flush();
    expect(log.at(-1)).toBe('BOOKS/FETCH_BOOKS_SUCCESS');
    expect(state().books.books.map((b) => b.sys.id)).toEqual(['b1', 'b2']);
    expect(state().books.booksStatus).toBe(Status.Success);
    // JSON.stringify throws on a cycle, so this passes only if the stored books no longer contain
    // the one built above.
    expect(() => JSON.stringify(state().books)).not.toThrow();
  });

  it('marks a failure before reporting it and keeps the books held', async () => {
    api.getBooks.mockRejectedValue(new Error('offline'));
    const { dispatch, log, state } = setup({ books: { books: [book('old')], booksStatus: Status.Success } });
    dispatch(booksActions.fetchBooks());
    await flush();
    // Here the failure is marked first and reported second; the shelf and the events of several
    // books do it the other way round.
    expect(log.slice(-2)).toEqual(['BOOKS/FETCH_BOOKS_FAILURE', 'reported']);
    expect(state().books).toMatchObject({ booksStatus: Status.Error, books: [book('old')] });
  });

  it('lets the newest load win', async () => {
    const first = deferred<EntryCollection<BookEntry>>();
    // The first load hangs while the second answers at once. When the first answers later its saga
    // has been cancelled by takeLatest, so 'stale' is never stored and one success is logged.
    api.getBooks.mockReturnValueOnce(first.promise).mockResolvedValueOnce(collection([book('new')]));
    const { dispatch, state, ofType } = setup();
    dispatch(booksActions.fetchBooks());
    dispatch(booksActions.fetchBooks());
    await flush();
    first.resolve(collection([book('stale')]));
    await flush();
    expect(ofType('BOOKS/FETCH_BOOKS_SUCCESS')).toHaveLength(1);
    expect(state().books.books.map((b) => b.sys.id)).toEqual(['new']);
  });
});

describe("loading the member's shelf", () => {
  // The shelf load asks for the books unless they have already loaded, even while a load is under
  // way. Opening a single book is stricter and asks only from Idle.
  it.each([
    [Status.Idle, true],
    [Status.Loading, true],
    [Status.Error, true],
    [Status.Success, false],
  ])('with the books %s, starts the books load: %s', async (booksStatus, startsLoad) => {
    // A promise that never settles keeps the books load from logging anything more, so the last
    // entry belongs to the shelf.
    api.getBooks.mockReturnValue(new Promise(() => undefined));
    db.seed({ readStatus: 'READ' }, 'users', UID, 'books', 'b1');
    db.seed({ readStatus: 'PILE' }, 'users', UID, 'books', 'b2');
    // A book under another member's id; it must not show up in the shelf expected below.
    db.seed({ readStatus: 'READ' }, 'users', 'someone-else', 'books', 'b3');
    const { dispatch, log, state } = setup({ books: { booksStatus } });

    dispatch(booksActions.fetchMyBooks());
    await flush();

    expect(log.includes('BOOKS/FETCH_BOOKS')).toBe(startsLoad);
    expect(log.at(-1)).toBe('BOOKS/FETCH_MY_BOOKS_SUCCESS');
    expect(state().books.myBooks).toEqual({ b1: 'READ', b2: 'PILE' });
    expect(state().books.myBooksStatus).toBe(Status.Success);
  });

  it('reports a failed read, then marks it, keeping the old shelf', async () => {
    db.fail('getMyBooks', new Error('unavailable'));
    // myBooksStatus is left at Idle on purpose: the reducer turns a failure into Error only when
    // the shelf has not loaded before, so with Success the last assertion would not hold.
    const { dispatch, log, state } = setup({ books: { booksStatus: Status.Success, myBooks: { b1: 'READ' } } });
    dispatch(booksActions.fetchMyBooks());
    await flush();
    expect(log.slice(-2)).toEqual(['reported', 'BOOKS/FETCH_MY_BOOKS_FAILURE']);
    expect(state().books).toMatchObject({ myBooks: { b1: 'READ' }, myBooksStatus: Status.Error });
  });

  it('does nothing while nobody is signed in', async () => {
    const { dispatch, log } = setup({ signedIn: false });
    dispatch(booksActions.fetchMyBooks());
    await flush();
    expect(log).toEqual(['BOOKS/FETCH_MY_BOOKS']);
    // The absence of calls shows that the worker stops before it reaches the database, not that a
    // read was made and dropped.
    expect(db.calls).toEqual([]);
  });
});

describe('opening one book', () => {
  const eventsOfBook = [event('e1', { style: 'BOOK_REVIEWS' })];

  beforeEach(() => {
    // Runs after the outer reset, and keeps the books load started in the Idle case from finishing
    // in the middle of a test.
    api.getBooks.mockReturnValue(new Promise(() => undefined));
    api.getEventsForBook.mockResolvedValue(collection(eventsOfBook));
  });

  // Error counts as already tried here: opening a book does not retry a failed books load.
  it.each([
    [Status.Idle, true],
    [Status.Loading, false],
    [Status.Error, false],
    [Status.Success, false],
  ])('with the books %s, starts the books load: %s', async (booksStatus, startsLoad) => {
    const { dispatch, log } = setup({ books: { booksStatus } });
    dispatch(booksActions.fetchBook('b1'));
    await flush();
    expect(log.includes('BOOKS/FETCH_BOOKS')).toBe(startsLoad);
  });

  it('puts the events, the status and the readers in this order, after all three reads', async () => {
    db.seed({ readStatus: 'READING' }, 'users', UID, 'books', 'b1');
    db.seed({ readersREAD: 12 }, 'books', 'b1');
    const { dispatch, actions, state } = setup({ books: { booksStatus: Status.Success } });

    dispatch(booksActions.fetchBook('b1'));
    await flush();

    // The first action is the dispatched fetchBook itself, so it is cut off before comparing.
    expect(actions.slice(1)).toEqual([
      booksActions.fetchEventsForBookSuccess({ id: 'b1', events: eventsOfBook }),
      booksActions.setBookReadStatus({ id: 'b1', readStatus: 'READING' }),
      booksActions.setBookMembers({ id: 'b1', members: 12 }),
    ]);
    expect(api.getEventsForBook).toHaveBeenCalledWith('b1');
    expect(state().books.booksReadStatuses.b1).toBe('READING');
  });

  it('gives NONE and no readers for a book never shelved nor counted', async () => {
    const { dispatch, state } = setup({ books: { booksStatus: Status.Success } });
    dispatch(booksActions.fetchBook('b9'));
    await flush();
    // The reducer already sets NONE when the fetch starts, so the reader count below is the part
    // that shows the reads came back.
    expect(state().books.booksReadStatuses.b9).toBe('NONE');
    expect(state().books.booksMembers.b9).toBe(0);
  });

  // The reads succeed or fail together: the events query answers here, yet its result is not put
  // either.
  it.each(['getBookStatus', 'getBookMembers'] as const)('puts nothing when %s fails', async (name) => {
    db.fail(name, new Error('unavailable'));
    const { dispatch, log } = setup({ books: { booksStatus: Status.Success } });
    dispatch(booksActions.fetchBook('b1'));
    await flush();
    expect(log).toEqual(['BOOKS/FETCH_BOOK', 'reported']);
  });

  it('keeps a status saved while the reads ran over the older one they found', async () => {
    db.seed({ readStatus: 'PILE' }, 'users', UID, 'books', 'b1');
    // Holding the last piece keeps the fetch open after the status has been read, which leaves
    // room for a save in between.
    db.hold('getBookMembers');
    const { dispatch, ofType, state } = setup({ books: { booksStatus: Status.Success } });

    dispatch(booksActions.fetchBook('b1'));
    await flush();
    // The status has been read as PILE; the member finishes the book before the readers' count comes.
    dispatch(booksActions.saveBookReadStatus({ id: 'b1', readStatus: 'READ' }));
    await flush();
    db.release('getBookMembers');
    await flush();

    // One action in all, from the save. Had the fetch put the PILE it read, there would be a
    // second entry and the book would fall back to the older status.
    expect(ofType('BOOKS/SET_BOOK_READ_STATUS').map((action) => action.payload)).toEqual([
      { id: 'b1', readStatus: 'READ' },
    ]);
    expect(state().books.booksReadStatuses.b1).toBe('READ');
    expect(state().books.myBooks.b1).toBe('READ');
    // Saving READ raised the reader count to 1, and the read released after it reports that count.
    expect(state().books.booksMembers.b1).toBe(1);

    // The next visit reads the saved status again.
    dispatch(booksActions.fetchBook('b1'));
    await flush();
    // The hold is still in force, so the second visit needs a release of its own.
    db.release('getBookMembers');
    await flush();
    // Starting the visit set the status to NONE, so READ can only come from the visit's own read.
    // This shows that an earlier save does not block later fetches.
    expect(state().books.booksReadStatuses.b1).toBe('READ');
  });

  it('puts nothing when the events query fails', async () => {
    api.getEventsForBook.mockRejectedValue(new Error('offline'));
    const { dispatch, log } = setup({ books: { booksStatus: Status.Success } });
    dispatch(booksActions.fetchBook('b1'));
    await flush();
    expect(log).toEqual(['BOOKS/FETCH_BOOK', 'reported']);
  });
});

describe('saving a shelf status', () => {
  it('puts exactly the payload after the write, and the back end counts the reader', async () => {
    const { dispatch, actions } = setup();
    dispatch(booksActions.saveBookReadStatus({ id: 'b1', readStatus: 'READ' }));
    await flush();
    expect(db.callsOf('setBookStatus')).toEqual([[UID, 'b1', 'READ']]);
    expect(actions.at(-1)).toEqual(booksActions.setBookReadStatus({ id: 'b1', readStatus: 'READ' }));
    expect(db.doc('users', UID, 'books', 'b1')).toEqual({ readStatus: 'READ' });
    // No count was seeded, so 1 comes from this save alone.
    expect(db.doc('books', 'b1')).toMatchObject({ readersREAD: 1 });
  });

  it('keeps the old status when the write fails', async () => {
    db.fail('setBookStatus', new Error('permission-denied'));
    const { dispatch, log, state } = setup({ books: { booksReadStatuses: { b1: 'PILE' }, myBooks: { b1: 'PILE' } } });
    dispatch(booksActions.saveBookReadStatus({ id: 'b1', readStatus: 'READ' }));
    await flush();
    // No SET_BOOK_READ_STATUS follows, since the status is put only after a successful write; PILE
    // therefore stays in the state.
    expect(log).toEqual(['BOOKS/SAVE_BOOK_READ_STATUS', 'reported']);
    expect(state().books.myBooks.b1).toBe('PILE');
  });

  it('lands two quick saves of different books, but only the latest of one book', async () => {
    // With the writes held, all three saves are under way at once, which is the case the per-book
    // rule has to sort out.
    db.hold('setBookStatus');
    const { dispatch, ofType, state } = setup();
    dispatch(booksActions.saveBookReadStatus({ id: 'b1', readStatus: 'READING' }));
    dispatch(booksActions.saveBookReadStatus({ id: 'b2', readStatus: 'PILE' }));
    dispatch(booksActions.saveBookReadStatus({ id: 'b1', readStatus: 'READ' }));
    await flush();
    // Three writes reached the database although two results will be put: a newer save of b1
    // cancels the saga of the older one, but not the write it has already sent.
    expect(db.pending('setBookStatus')).toBe(3);
    // Each release lets one held write through, so it takes three to finish them all.
    for (let i = 0; i < 3; i += 1) db.release('setBookStatus');
    await flush();

    // b1 comes after b2 because its surviving save was the last one dispatched; READING never
    // reaches the state.
    expect(ofType('BOOKS/SET_BOOK_READ_STATUS').map((action) => action.payload)).toEqual([
      { id: 'b2', readStatus: 'PILE' },
      { id: 'b1', readStatus: 'READ' },
    ]);
    expect(state().books.myBooks).toEqual({ b1: 'READ', b2: 'PILE' });
  });

  it('does nothing while nobody is signed in', async () => {
    const { dispatch, log } = setup({ signedIn: false });
    dispatch(booksActions.saveBookReadStatus({ id: 'b1', readStatus: 'READ' }));
    await flush();
    expect(log).toEqual(['BOOKS/SAVE_BOOK_READ_STATUS']);
    expect(db.calls).toEqual([]);
  });
});

describe('events of several books', () => {
  it('puts the items, and reports a failure and ends the request', async () => {
    const items: EventEntry[] = [event('e1'), event('e2')];
    // Answers are used up in order: the first request succeeds and the second fails, both in the
    // same store.
    api.getEventsForBooks.mockResolvedValueOnce(collection(items)).mockRejectedValueOnce(new Error('offline'));
    const { dispatch, state, log } = setup();
    dispatch(booksActions.fetchEventsForBooks(['b1', 'b2']));
    await flush();
    expect(api.getEventsForBooks).toHaveBeenCalledWith(['b1', 'b2']);
    expect(state().books.eventsForBooks).toEqual(items);

    dispatch(booksActions.fetchEventsForBooks(['b3']));
    await flush();
    // The failure action is what ends the request: without it the status would stay at Loading,
    // where the second dispatch put it.
    expect(log.slice(-2)).toEqual(['reported', 'BOOKS/FETCH_EVENTS_FOR_BOOKS_FAILURE']);
    expect(state().books.eventsForBooksStatus).toBe(Status.Error);
  });
});
