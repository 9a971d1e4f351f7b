/*
 * Fills a store through its own actions once, keeps the two records that this run left in storage,
 * and then checks what a new store makes of them. Each test stores an intact, altered or wrongly
 * versioned copy, starts a store from it and compares the persisted part of its state with the
 * state that wrote the records. `written` holds the storage side and `persisted` the state side.
 * Both are shared by the tests, so alterations are made on copies. Restored states are also passed
 * through selectors and reducers, since a record can load and still break the code that reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, Store } from 'redux';
import type { ArticleEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import { ARTICLES_INITIAL_STATE, articlesActions, articlesReducer, articlesSelectors } from '@/state/articles';
import {
  AUTH_INITIAL_STATE,
  authActions,
  authReducer,
  authSelectors,
  AvatarType,
  PASSWORD_PROVIDER_ID,
  type SignedInUser,
} from '@/state/auth';
import {
  BOOKS_INITIAL_STATE,
  BookReadStatus,
  BookSortOptions,
  booksActions,
  booksReducer,
  booksSelectors,
  type BooksState,
} from '@/state/books';
import { book, event, genre, theme } from '@/state/books/testFixtures';
import { CONFIG_INITIAL_STATE, configActions, configSelectors } from '@/state/config';
import { discussionSelectors } from '@/state/discussion';
import { EVENTS_INITIAL_STATE, eventsActions, eventsReducer, eventsSelectors } from '@/state/events';
import { GENRES_INITIAL_STATE, genresActions, genresSelectors } from '@/state/genres';
import type { AnyAction } from '@/state/helpers';
import { localesSelectors } from '@/state/locales';
import { startupSelectors } from '@/state/startup';
import { readRecord, restoredStore, storeRecord } from '@/state/testing/persistedRecords';
import { THEMES_INITIAL_STATE, themesActions, themesSelectors } from '@/state/themes';
import type { RootState } from '@/state/types';

/**
 * Values stay unknown on purpose: the damaging helpers below put texts, numbers or lists where a
 * slice or a field belongs.
 */
type Slices = Record<string, unknown>;

/**
 * Doubles as a marker. It sits in the stored user, and the damage tests search the reports for it
 * to show that record contents do not leak into them.
 */
const EMAIL = 'jane.doe@club.test';

/**
 * The same book is used in the books list, inside an event and as the config spotlight, so it ends
 * up in both records.
 */
const pick = book('b1', {
  title: 'Piranesi',
  author: 'Susanna Clarke',
  pickDate: '2024-05-01',
  pickCollection: 'Main',
  genres: [genre('g1')],
  themes: [theme('t1')],
});
/**
 * The year 2999 keeps this event in the future whenever the tests run, while the next one is in
 * the past.
 */
const partyForPick = event('e1', {
  title: 'Pick party',
  style: 'PICK_PARTY',
  startTime: '2999-01-01T18:00:00.000Z',
  endTime: '2999-01-01T20:00:00.000Z',
  book: pick,
});
/**
 * The end time has no milliseconds, unlike the other times here, so a valid record contains both
 * ISO forms.
 */
const pastEvent = event('e2', {
  style: 'LATELAMP',
  startTime: '2020-01-01T18:00:00.000Z',
  endTime: '2020-01-01T20:00:00Z',
});
const introsChat = event('e3', { style: 'CLUB_CHATS', tag: 'INTROS', clubChatAnnouncementEvent: false });
const article = (id: string, fields: ArticleEntry['fields']): ArticleEntry => ({
  sys: { id, contentType: { sys: { id: 'article' } } },
  fields,
});

/**
 * The null names and the null provider picture belong to a valid user, so restoring must accept
 * them without a report.
 */
const member: SignedInUser = {
  uid: 'u1',
  email: EMAIL,
  displayName: null,
  photoURL: 'https://pictures.test/u1.png',
  providerData: [{ providerId: PASSWORD_PROVIDER_ID, uid: EMAIL, displayName: null, email: EMAIL, photoURL: null }],
  metadata: { creationTime: 'Wed, 01 Jan 2025 10:00:00 GMT' },
  userName: { firstName: 'Jane', lastName: 'Doe' },
  onboarding: true,
  notificationsAllowed: true,
  avatarType: AvatarType.CUSTOM,
};

/** A run of the app that touched every persisted slice, through its own actions. */
const runTheApp = (store: Store) => {
  // Read statuses arrive in two ways, as a whole map for b1 and as a single entry for b2. The
  // event and article lists must not end up empty, because `firstItemWith` alters the first item
  // of each and would throw without one.
  [
    booksActions.fetchBooksSuccess([pick, book('b2', { title: 'Emma', pickDate: '2023-01-01' }), book('b3')]),
    booksActions.fetchMyBooksSuccess({ b1: BookReadStatus.READ }),
    booksActions.setBookReadStatus({ id: 'b2', readStatus: BookReadStatus.PILE }),
    booksActions.setBookMembers({ id: 'b1', members: 12 }),
    booksActions.fetchEventsForBookSuccess({ id: 'b1', events: [partyForPick] }),
    booksActions.fetchEventsForBooksSuccess([partyForPick]),
    booksActions.setBooksSort(BookSortOptions.TITLE_AZ),
    eventsActions.fetchEventsSuccess([partyForPick, introsChat]),
    eventsActions.fetchMorePastEventsSuccess({ events: [pastEvent], hasMore: true }),
    eventsActions.addToMyEventsSuccess({ eventId: 'e1' }),
    eventsActions.fetchVisitedSuccess(['e2']),
    authActions.initAuthSuccess(member),
    authActions.setName({ firstName: 'Jane', lastName: 'Doe' }),
    authActions.dismissProfilePrompt(),
    themesActions.fetchThemesSuccess([{ ...theme('t1'), fields: { name: 'Grief' } }]),
    genresActions.fetchGenresSuccess([{ ...genre('g1'), fields: { name: 'Fantasy' } }]),
    articlesActions.fetchStartupArticlesSuccess([
      article('a1', { title: 'Hearthside', brandedTag: 'THE HEARTHSIDE', date: '2024-02-01' }),
      article('a2', { title: 'FAQ', internal: true }),
    ]),
    configActions.fetchConfigSuccess({
      faq: article('a2', { title: 'FAQ', internal: true }),
      bookSpotlight: pick,
      readBooksShareable: { sys: { id: 'asset1' }, fields: { file: { url: '//images.test/read.png' } } },
    }),
  ].forEach((action) => (store.dispatch as Dispatch<AnyAction>)(action));
};

/**
 * The keys match `ROOT_PERSIST_WHITELIST`, and the values are what a slice falls back to when its
 * stored part is rejected. The list is written by hand, so a slice added to the whitelist is not
 * compared here until it is added too.
 */
const ROOT_INITIAL: Slices = {
  events: EVENTS_INITIAL_STATE,
  auth: AUTH_INITIAL_STATE,
  themes: THEMES_INITIAL_STATE,
  genres: GENRES_INITIAL_STATE,
  articles: ARTICLES_INITIAL_STATE,
  config: CONFIG_INITIAL_STATE,
};
/**
 * Drives both the comparison of states and the generated damage cases, so a new key in
 * `ROOT_INITIAL` brings its own cases.
 */
const ROOT_KEYS = Object.keys(ROOT_INITIAL);
/**
 * `booksFilters` is left out of the comparison because it is not expected back from storage. The
 * first test checks separately that it starts empty.
 */
const BOOKS_KEYS = Object.keys(BOOKS_INITIAL_STATE).filter((key) => key !== 'booksFilters');

/** The two records as the persisting layer wrote them after `runTheApp`. */
let written: { root: Slices; books: Slices };
/** The persisted part of the state that wrote them. */
let persisted: { root: Slices; books: Slices };

/**
 * Copies the listed keys and nothing else, so the `_persist` stamp and slices that live for one
 * run cannot upset an equality check between two states.
 */
const persistedPart = (state: RootState) => ({
  root: Object.fromEntries(ROOT_KEYS.map((key) => [key, state[key as keyof RootState]])),
  books: Object.fromEntries(BOOKS_KEYS.map((key) => [key, state.books[key as keyof typeof state.books]])),
});

// Runs once for the whole file. The steps depend on their order: empty storage, start, dispatch,
// flush, then read.
beforeAll(async () => {
  // Without this, leftovers in storage would be restored into the store and mixed into the
  // reference records.
  await AsyncStorage.clear();
  const { store, persistor } = await restoredStore();
  runTheApp(store);
  // Writing to storage lags behind the dispatches. Reading before the flush has finished could
  // find a record that is absent or incomplete.
  await persistor.flush();
  written = { root: await readRecord('root'), books: await readRecord('books') };
  // Taken from the same store that wrote the records, so `persisted` and `written` describe one
  // state.
  persisted = persistedPart(store.getState());
});

// Each test stores its own records. The reference copies are held in memory, so clearing storage
// does not touch them.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the expected reports and records them, which `reports` and the assertions on
  // `console.error` rely on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Turns each call into one line of text. A call with 'x' and an Error with message 'y' becomes 'x
 * Error: y', so a search also covers error messages.
 */
const reports = () => jest.mocked(console.error).mock.calls.map((call) => call.map(String).join(' '));

/**
 * Startup, discussion and locales are not in the persisted records, but their selectors are run as
 * well, because they too are handed the whole state.
 */
const SELECTORS = {
  booksSelectors,
  eventsSelectors,
  authSelectors,
  themesSelectors,
  genresSelectors,
  articlesSelectors,
  configSelectors,
  startupSelectors,
  discussionSelectors,
  localesSelectors,
};
// Exported beside the selectors, but takes a list, not the state.
const NOT_SELECTORS = new Set<unknown>([articlesSelectors.removeInternal]);

/** The names of the selectors that throw on the state; a selector made per id is made for a known and an unknown id. */
const throwingSelectors = (state: RootState): string[] => {
  // Names are collected instead of stopping at the first throw, so a failed expectation lists
  // every broken selector at once.
  const failed: string[] = [];
  for (const [moduleName, selectors] of Object.entries(SELECTORS)) {
    for (const [name, select] of Object.entries(selectors as Record<string, unknown>)) {
      // The modules may export things other than functions, and those listed in `NOT_SELECTORS`
      // would be called with the wrong argument.
      if (typeof select !== 'function' || NOT_SELECTORS.has(select)) continue;
      try {
        // A function as the result means the selector is made per id. The first result is then
        // discarded and the selector made again for a book id, an event id and an id found in no
        // record. A throw at any of these steps counts as one failure of that name.
        if (typeof select(state) === 'function') for (const id of ['b1', 'e1', 'nope']) select(id)(state);
      } catch {
        failed.push(`${moduleName}.${name}`);
      }
    }
  }
  return failed;
};

/** Reducer cases that write into restored maps and lists. */
const afterUse = (state: RootState): RootState => ({
  ...state,
  books: [
    booksActions.setBookReadStatus({ id: 'b1', readStatus: BookReadStatus.READING }),
    booksActions.fetchBook('b9'),
    booksActions.setBookMembers({ id: 'b9', members: 1 }),
    booksActions.fetchEventsForBookSuccess({ id: 'b9', events: [pastEvent] }),
  ].reduce(booksReducer, state.books as BooksState) as RootState['books'],
  events: [
    eventsActions.fetchMorePastEventsSuccess({ events: [pastEvent, event('e9')], hasMore: false }),
    eventsActions.addToMyEventsSuccess({ eventId: 'e9' }),
    eventsActions.fetchMyEventsSuccess({ e2: false }),
    eventsActions.markEventAsVisited('e9'),
  ].reduce(eventsReducer, state.events),
  auth: [authActions.setAvatar('avatar_default'), authActions.finishOnboarding()].reduce(authReducer, state.auth),
  articles: articlesReducer(state.articles, articlesActions.fetchArticleSuccess(article('a9', {}))),
});

/**
 * Checks the state as restored and again after further actions. A map restored as a list might
 * still be readable but fail once a reducer writes to it; a throw inside `afterUse` fails the test
 * as well.
 */
const expectUsable = (state: RootState) => {
  expect(throwingSelectors(state)).toEqual([]);
  expect(throwingSelectors(afterUse(state))).toEqual([]);
};

describe('a valid record', () => {
  it('comes back exactly as the app wrote it, without a report', async () => {
    await storeRecord('root', written.root);
    await storeRecord('books', written.books);
    const { store } = await restoredStore();
    expect(persistedPart(store.getState())).toEqual(persisted);
    // Zero, not undefined, shows that `genres` still has a `size`. A Set or Map that went through
    // JSON would have come back as a plain object without one.
    expect(store.getState().books.booksFilters.genres.size).toBe(0);
    expect(console.error).not.toHaveBeenCalled();
    expectUsable(store.getState());
  });

  it('may hold keys this build does not read, and may lack a books field, which stays initial', async () => {
    // `retired` is a key that no code here knows. It must count neither as damage nor as a reason
    // to reset the events slice.
    await storeRecord('root', { ...written.root, events: { ...(written.root.events as Slices), retired: 1 } });
    // Rest destructuring leaves `booksMembers` out of the copy, as in a record written before that
    // field existed.
    const { booksMembers: _missing, ...books } = written.books;
    await storeRecord('books', books);
    const { store } = await restoredStore();
    // The unknown key stays in the state; it is not stripped.
    expect(store.getState().events).toEqual({ ...(persisted.root.events as Slices), retired: 1 });
    // The run set 12 members for b1, yet the field comes back as {} because the stored record
    // lacks it. The other books fields keep their stored values.
    expect(persistedPart(store.getState()).books).toEqual({ ...persisted.books, booksMembers: {} });
    expect(console.error).not.toHaveBeenCalled();
  });

  // A request does not survive a restart, so a restored Loading would wait for an answer that
  // cannot come. Error is a finished result and stays.
  it('starts a books request that was on its way when the app stopped as never asked, so it is asked again', async () => {
    await storeRecord('root', written.root);
    await storeRecord('books', {
      ...written.books,
      booksStatus: Status.Loading,
      myBooksStatus: Status.Loading,
      eventsForBooksStatus: Status.Error,
    });
    const { store } = await restoredStore();
    expect(store.getState().books).toMatchObject({
      booksStatus: Status.Idle,
      myBooksStatus: Status.Idle,
      eventsForBooksStatus: Status.Error,
    });
    // Turning Loading into Idle is ordinary restoring, not damage, so nothing is reported.
    expect(console.error).not.toHaveBeenCalled();
  });
});

/**
 * Ignores the valid value and puts the given one in its place.
 */
const replaceWith = (value: unknown) => () => value;
/**
 * Works on a copy, since `written` is shared. An undefined value serves as a missing field, as in
 * the case 'events without myEvents'.
 */
const withField = (field: string, value: unknown) => (valid: unknown) => ({ ...(valid as Slices), [field]: value });
/**
 * Lets `update` rebuild one record inside a slice, while the fields beside it stay valid.
 */
const withNested = (field: string, update: (value: Slices) => unknown) => (valid: unknown) => {
  const slice = valid as Slices;
  return { ...slice, [field]: update(slice[field] as Slices) };
};
/**
 * Meant for the auth slice: the result is the slice with `user` replaced by what `update` returns.
 */
const withUser = (update: (user: Slices) => unknown) => withNested('user', update);
/**
 * Changes some fields of the first item and leaves the others intact. With `{ style: 3 }` on
 * events, one bad event in an otherwise good list must be enough to reject the slice.
 */
const firstItemWith = (field: string, fields: Slices) => (valid: unknown) => {
  const slice = valid as Slices;
  const [first, ...rest] = slice[field] as Slices[];
  return { ...slice, [field]: [{ ...first, fields: { ...(first!.fields as Slices), ...fields } }, ...rest] };
};

/**
 * What `damage` receives depends on the record. For root the key names a slice and the whole slice
 * is passed in; for books the key names a single field, which is why those cases use
 * `replaceWith`.
 */
type Damage = [label: string, record: 'root' | 'books', key: string, damage: (valid: unknown) => unknown];

/**
 * Null and the list matter most here, because `typeof` gives 'object' for both, just as for a real
 * record.
 */
const NOT_RECORDS: [string, unknown][] = [
  ['a text', 'string'],
  ['a number', 7],
  ['null', null],
  ['a list', []],
];

/**
 * The first block yields 24 cases, six root slices times four values. An empty record is then
 * tried for the five slices other than config. The remaining cases each break one detail inside an
 * otherwise valid part.
 */
const DAMAGED: Damage[] = [
  ...ROOT_KEYS.flatMap((key) =>
    NOT_RECORDS.map(([label, value]): Damage => [`${key} as ${label}`, 'root', key, replaceWith(value)]),
  ),
  ...ROOT_KEYS.filter((key) => key !== 'config').map((key): Damage => [`${key} as {}`, 'root', key, replaceWith({})]),
  ['events.events as {}', 'root', 'events', withField('events', {})],
  ['events.events as [{}]', 'root', 'events', withField('events', [{}])],
  ['an event without fields', 'root', 'events', withField('events', [{ sys: { id: 'e1' } }])],
  ['an event with a numeric id', 'root', 'events', withField('events', [{ sys: { id: 1 }, fields: {} }])],
  ['an event start time as a record', 'root', 'events', firstItemWith('events', { startTime: {} })],
  ['an event style as a number', 'root', 'events', firstItemWith('events', { style: 3 })],
  ['an event book without an id', 'root', 'events', firstItemWith('events', { book: { fields: {} } })],
  ['events.myEvents as a list', 'root', 'events', withField('myEvents', ['e1'])],
  ['events.myEvents of texts', 'root', 'events', withField('myEvents', { e1: 'yes' })],
  ['events.visitedEvents as a record', 'root', 'events', withField('visitedEvents', {})],
  ['events.visitedEvents of numbers', 'root', 'events', withField('visitedEvents', [1])],
  ['events.eventsStatus unknown', 'root', 'events', withField('eventsStatus', 9)],
  ['events.loadedPastEvents as a text', 'root', 'events', withField('loadedPastEvents', '3')],
  ['events without myEvents', 'root', 'events', withField('myEvents', undefined)],
  ['auth.user as a text', 'root', 'auth', withField('user', EMAIL)],
  ['auth.user as {}', 'root', 'auth', withField('user', {})],
  ['auth.user without uid', 'root', 'auth', withUser(({ uid: _uid, ...user }) => user)],
  ['auth.user.uid as a number', 'root', 'auth', withUser((user) => ({ ...user, uid: 1 }))],
  ['auth.user.metadata as a text', 'root', 'auth', withUser((user) => ({ ...user, metadata: 'x' }))],
  ['auth.user.metadata missing', 'root', 'auth', withUser(({ metadata: _metadata, ...user }) => user)],
  [
    'auth.user creation time as a number',
    'root',
    'auth',
    withUser((user) => ({ ...user, metadata: { creationTime: 5 } })),
  ],
  ['auth.user.providerData as a record', 'root', 'auth', withUser((user) => ({ ...user, providerData: {} }))],
  ['auth.user.providerData of {}', 'root', 'auth', withUser((user) => ({ ...user, providerData: [{}] }))],
  ['auth.user.userName of numbers', 'root', 'auth', withUser((user) => ({ ...user, userName: { firstName: 1 } }))],
  ['auth.user.email as a number', 'root', 'auth', withUser((user) => ({ ...user, email: 42 }))],
  ['auth.user.avatarType unknown', 'root', 'auth', withUser((user) => ({ ...user, avatarType: 'GIF' }))],
  ['auth.status unknown', 'root', 'auth', withField('status', 7)],
  ['auth.loginStatus as a text', 'root', 'auth', withField('loginStatus', 'Idle')],
  ['auth.registerName as a text', 'root', 'auth', withField('registerName', 'Jane')],
  ['auth.dismissedProfilePrompt as a text', 'root', 'auth', withField('dismissedProfilePrompt', 'true')],
  ['themes.themes as {}', 'root', 'themes', withField('themes', {})],
  ['themes.themes of null', 'root', 'themes', withField('themes', [null])],
  ['themes without status', 'root', 'themes', withField('themesStatus', undefined)],
  ['genres.genres as a text', 'root', 'genres', withField('genres', 'Fantasy')],
  ['genres.genres of {}', 'root', 'genres', withField('genres', [{}])],
  ['articles.articles as {}', 'root', 'articles', withField('articles', {})],
  ['an article date as a number', 'root', 'articles', firstItemWith('articles', { date: 20240201 })],
  ['an article internal flag as a text', 'root', 'articles', firstItemWith('articles', { internal: 'yes' })],
  ['articles.articleStatus as a text', 'root', 'articles', withField('articleStatus', '3')],
  ['config.faq as a text', 'root', 'config', withField('faq', 'faq')],
  ['config.bookSpotlight without sys', 'root', 'config', withField('bookSpotlight', { fields: {} })],
  ['config.readBooksShareable as a list', 'root', 'config', withField('readBooksShareable', [])],
  ['books.books as {}', 'books', 'books', replaceWith({})],
  ['books.books as [{}]', 'books', 'books', replaceWith([{}])],
  ['books.books as a text', 'books', 'books', replaceWith('b1')],
  ['a book pick date as a number', 'books', 'books', replaceWith([book('b1', { pickDate: 20240501 as never })])],
  ['a book genre without an id', 'books', 'books', replaceWith([book('b1', { genres: [{}] as never })])],
  ['a book without fields', 'books', 'books', replaceWith([{ sys: { id: 'b1' } }])],
  ['books.myBooks as a list', 'books', 'myBooks', replaceWith(['b1'])],
  ['books.myBooks of numbers', 'books', 'myBooks', replaceWith({ b1: 5 })],
  ['books.booksReadStatuses as a list', 'books', 'booksReadStatuses', replaceWith([])],
  ['books.booksReadStatuses as null', 'books', 'booksReadStatuses', replaceWith(null)],
  ['books.booksMembers of texts', 'books', 'booksMembers', replaceWith({ b1: 'many' })],
  ['books.bookEvents as a list', 'books', 'bookEvents', replaceWith([])],
  ['books.bookEvents of records', 'books', 'bookEvents', replaceWith({ b1: {} })],
  ['books.eventsForBooks as {}', 'books', 'eventsForBooks', replaceWith({})],
  ['books.booksSort unknown', 'books', 'booksSort', replaceWith('RANDOM')],
  ['books.booksStatus as a text', 'books', 'booksStatus', replaceWith('Success')],
  ['books.myBooksStatus unknown', 'books', 'myBooksStatus', replaceWith(-1)],
];

// The label fills the `%s` and names the case in the test output.
describe.each(DAMAGED)('a record with %s', (_label, record, key, damage) => {
  it('starts that part afresh, keeps the rest, reports it without its contents, and stays usable', async () => {
    const other = record === 'root' ? 'books' : 'root';
    // Only the one key is damaged, and the other record is stored intact, so any further change in
    // the restored state means that the damage spread.
    await storeRecord(record, { ...written[record], [key]: damage(written[record][key]) });
    await storeRecord(other, written[other]);
    const { store } = await restoredStore();
    const restored = persistedPart(store.getState());
    const initial = record === 'root' ? ROOT_INITIAL : BOOKS_INITIAL_STATE;
    // The fallback covers the whole key. A bad `myEvents` resets the entire events slice but
    // leaves auth alone, whereas a bad `booksMembers` resets just that field of books.
    expect(restored[record]).toEqual({ ...persisted[record], [key]: initial[key as keyof typeof initial] });
    expect(restored[other]).toEqual(persisted[other]);
    // Comparing the full list demands exactly one report, and it must name the place, such as
    // "root.events" in quotes.
    expect(reports()).toEqual([expect.stringContaining(`"${record}.${key}"`)]);
    expect(reports().join()).not.toContain(EMAIL);
    expectUsable(store.getState());
  });
});

/**
 * `rehydrated` stays true, so the version is the one thing that differs from a normal stamp.
 */
const withVersion = (version: unknown) => (slices: Slices) => ({ ...slices, _persist: { version, rehydrated: true } });

/**
 * Seven stamps for each of the two records make 14 cases. The valid version is the number 1, so
 * the text '1' must be refused just like 0, 99 or 1.5.
 */
const VERSIONS: [label: string, record: 'root' | 'books', stamp: (slices: Slices) => Slices][] = (
  ['root', 'books'] as const
).flatMap((record) => [
  [`an older version (0) of "${record}"`, record, withVersion(0)],
  [`a newer version (99) of "${record}"`, record, withVersion(99)],
  [`version -1 of "${record}"`, record, withVersion(-1)],
  [`version "1" of "${record}"`, record, withVersion('1')],
  [`version 1.5 of "${record}"`, record, withVersion(1.5)],
  [`no version in "${record}"`, record, ({ _persist: _omitted, ...slices }) => slices],
  [`a version record of no shape in "${record}"`, record, (slices) => ({ ...slices, _persist: 1 })],
]);

describe.each(VERSIONS)('%s', (_label, record, stamp) => {
  it('is dropped whole and reported, never restored as it is', async () => {
    const other = record === 'root' ? 'books' : 'root';
    await storeRecord(record, stamp(written[record]));
    await storeRecord(other, written[other]);
    const { store, persistor } = await restoredStore();
    const restored = persistedPart(store.getState());
    const initial = record === 'root' ? ROOT_INITIAL : BOOKS_INITIAL_STATE;
    // Unlike a damaged key, a wrong version costs the whole record: each compared key goes back to
    // its initial value, although the stored data itself was valid.
    expect(restored[record]).toEqual(
      Object.fromEntries(Object.keys(restored[record]).map((key) => [key, initial[key as keyof typeof initial]])),
    );
    expect(restored[other]).toEqual(persisted[other]);
    // Asks for at least one report that names the record, and allows others beside it.
    expect(reports()).toContainEqual(expect.stringContaining(`"${record}"`));
    expectUsable(store.getState());
    // What replaces the dropped record is of this build's version.
    await persistor.flush();
    // Checked in storage, not in the state, because this stamp is what the next start will read.
    expect((await readRecord(record))._persist).toEqual({ version: 1, rehydrated: true });
  });
});
