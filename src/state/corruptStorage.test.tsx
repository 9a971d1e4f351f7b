/*
 * Damages the persisted state in many ways and checks that the app still reaches its board, with
 * damaged slices at their initial values and the others intact. One healthy run writes the two
 * records first; a variant then alters those texts, breaks the device store, or both are left
 * alone. Each case seeds storage, builds a new store over it, takes the restored state and draws
 * the whole app. Content requests fail throughout, so the board cannot be refilled from the
 * network. Shared counters and a result table are printed at the end.
 */
import { Component, type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Dispatch } from 'redux';
import { PersistGate } from 'redux-persist/integration/react';
import { AppContainer } from '@/navigation/AppContainer';
import { ARTICLES_INITIAL_STATE, articlesActions } from '@/state/articles';
import { AUTH_INITIAL_STATE, authActions, PASSWORD_PROVIDER_ID, type SignedInUser } from '@/state/auth';
import { BOOKS_INITIAL_STATE, BookReadStatus, BookSortOptions, booksActions } from '@/state/books';
import { book, event, genre, theme } from '@/state/books/testFixtures';
import { CONFIG_INITIAL_STATE, configActions } from '@/state/config';
import { EVENTS_INITIAL_STATE, eventsActions } from '@/state/events';
import { GENRES_INITIAL_STATE, genresActions } from '@/state/genres';
import type { AnyAction } from '@/state/helpers';
import { configureStore } from '@/state/store';
import { fakeAuth } from '@/state/testing/fakeAuth';
import { fakeFirestore } from '@/state/testing/fakeFirestore';
import { waitForRestore } from '@/state/testing/persistedRecords';
import { THEMES_INITIAL_STATE, themesActions } from '@/state/themes';
import type { RootState } from '@/state/types';
import { seededRandom } from '@test/seededRandom';
import { printSuiteFigures } from '@test/suiteFigures';

// The whole app is drawn; where navigation goes matters here, not how it animates.
jest.mock('@react-navigation/stack', () => ({
  createStackNavigator: jest.requireActual('../../jest/navigation').createTestStackNavigator,
}));
jest.mock('@/navigation/main/TabBar', () => ({ TabBar: () => null }));
jest.mock('@/navigation/main/useNotificationsPermissions', () => ({ useNotificationsPermissions: jest.fn() }));
jest.mock('@/platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
  navigationUrlSource: { getInitialURL: () => null, subscribe: () => () => undefined },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/services/analytics/reportError', () => ({ reportError: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory requires the fake itself instead of
// using the imported binding.
jest.mock('@/services/auth', () => require('@/state/testing/fakeAuth').fakeAuth.api);
// The fake's functions are spread last and replace the real ones of the same name; the remaining
// exports stay real.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  ...require('@/state/testing/fakeFirestore').fakeFirestore.api,
}));
jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));
jest.mock('@/services/network', () => require('@/shared/accessors/network/testing').fakeNetworkService);
// Offline: every content request fails, so what the board shows is what storage gave back.
jest.mock('@/services/content', () => ({
  ...jest.requireActual('@/services/content'),
  contentfulApi: new Proxy({}, { get: () => () => Promise.reject(new Error('offline')) }),
}));

type Slices = Record<string, unknown>;
/**
 * The state is stored as two records. In `root` a key is a whole slice; in `books` it is one field
 * of the books slice.
 */
type RecordKey = 'root' | 'books';
type Texts = Record<RecordKey, string>;

const UID = 'u1';
const EMAIL = 'jane.doe@club.test';
/**
 * 5 × 1024 × 1024 = 5,242,880 characters.
 */
const FIVE_MB = 'x'.repeat(5 * 1024 * 1024);
const BOARD = 'screen.Notice List';

const pick = book('b1', { title: 'Piranesi', author: 'Susanna Clarke', genres: [genre('g1')], themes: [theme('t1')] });
/**
 * The far-off dates keep the event in the future whenever the tests run, and its link to the book
 * puts nested content into the stored records.
 */
const party = event('e1', {
  title: 'Pick party',
  style: 'PICK_PARTY',
  startTime: '2999-01-01T18:00:00.000Z',
  endTime: '2999-01-01T20:00:00.000Z',
  book: pick,
});
/**
 * Uses the same uid and email as the fake account added before each case, so the restored member
 * and the signed-in one agree.
 */
const member: SignedInUser = {
  uid: UID,
  email: EMAIL,
  displayName: null,
  photoURL: null,
  providerData: [{ providerId: PASSWORD_PROVIDER_ID, uid: EMAIL, displayName: null, email: EMAIL, photoURL: null }],
  metadata: {},
  userName: { firstName: 'Jane', lastName: 'Doe' },
  onboarding: true,
};

/** A run that leaves something in every stored slice. */
const RUN: AnyAction[] = [
  booksActions.fetchBooksSuccess([pick, book('b2', { title: 'Emma' })]),
  booksActions.fetchMyBooksSuccess({ b1: BookReadStatus.READ }),
  booksActions.setBookMembers({ id: 'b1', members: 12 }),
  booksActions.fetchEventsForBookSuccess({ id: 'b1', events: [party] }),
  booksActions.fetchEventsForBooksSuccess([party]),
  booksActions.setBooksSort(BookSortOptions.TITLE_AZ),
  eventsActions.fetchEventsSuccess([party]),
  eventsActions.addToMyEventsSuccess({ eventId: 'e1' }),
  eventsActions.fetchVisitedSuccess(['e1']),
  authActions.initAuthSuccess(member),
  authActions.dismissProfilePrompt(),
  themesActions.fetchThemesSuccess([{ ...theme('t1'), fields: { name: 'Grief' } }]),
  genresActions.fetchGenresSuccess([{ ...genre('g1'), fields: { name: 'Fantasy' } }]),
  articlesActions.fetchStartupArticlesSuccess([
    { sys: { id: 'a1', contentType: { sys: { id: 'article' } } }, fields: { title: 'Hearthside' } },
  ]),
  configActions.fetchConfigSuccess({ bookSpotlight: pick }),
];

/**
 * The expected values after a reset. `booksFilters` is left out because the books record is not
 * expected to hold it.
 */
const INITIAL: Record<RecordKey, Slices> = {
  root: {
    events: EVENTS_INITIAL_STATE,
    auth: AUTH_INITIAL_STATE,
    themes: THEMES_INITIAL_STATE,
    genres: GENRES_INITIAL_STATE,
    articles: ARTICLES_INITIAL_STATE,
    config: CONFIG_INITIAL_STATE,
  },
  books: Object.fromEntries(Object.entries(BOOKS_INITIAL_STATE).filter(([key]) => key !== 'booksFilters')),
};
const RECORDS: RecordKey[] = ['root', 'books'];
const KEYS: Record<RecordKey, string[]> = { root: Object.keys(INITIAL.root), books: Object.keys(INITIAL.books) };
/** Every stored slice (root) or field (books) as `record.key`. */
const ALL_SLICES = RECORDS.flatMap((record) => KEYS[record].map((key) => `${record}.${key}`));

/**
 * Flattens the live state into the same `record.key` names that `storedFrom` gives for the texts,
 * so the two can be compared directly.
 */
const storedPart = (state: RootState): Record<string, unknown> =>
  Object.fromEntries(
    ALL_SLICES.map((slice) => {
      const [record, key] = slice.split('.') as [RecordKey, string];
      // `root.events` is read from the state itself, `books.myBooks` from `state.books`.
      const domain = (record === 'root' ? state : state.books) as unknown as Slices;
      return [slice, domain[key]];
    }),
  );

/** Each stored slice of the given slices as the records hold it. */
const storedFrom = (texts: Texts, slices = ALL_SLICES): Record<string, unknown> => {
  // Keeps each record's parsed outer object for the length of the call, so a record of several
  // megabytes is not parsed again for each slice.
  const outers = new Map<RecordKey, Record<string, string>>();
  return Object.fromEntries(
    slices.map((slice) => {
      const [record, key] = slice.split('.') as [RecordKey, string];
      if (!outers.has(record)) outers.set(record, outer(texts[record]));
      // The slice is JSON text inside the record's JSON, hence the second parse. It throws for an
      // absent or broken slice, so callers pass only slices that should have survived.
      return [slice, JSON.parse(outers.get(record)![key]!)];
    }),
  );
};

// Seeded, so that the cut points are the same at every run.
const random = seededRandom(31);
/**
 * Cuts at least one character and leaves at least one, for texts of two characters or more. With
 * length 100 and a draw of 0.5: 1 + floor(49.5) = 50.
 */
const cutPoint = (length: number) => 1 + Math.floor(random() * (length - 1));

/** The record's slices: the outer object of slice texts. */
const outer = (text: string) => JSON.parse(text) as Record<string, string>;
/**
 * Places the value as it is, so a slice can be given broken JSON or something that is not a text.
 */
const withSliceText = (text: string, key: string, sliceText: unknown) =>
  JSON.stringify({ ...outer(text), [key]: sliceText });
/**
 * Encodes the value first, so the slice stays readable JSON and only its content or shape is
 * wrong.
 */
const withSlice = (text: string, key: string, value: unknown) => withSliceText(text, key, JSON.stringify(value));
const sliceOf = (text: string, key: string) => JSON.parse(outer(text)[key]!) as Slices;
/**
 * `_persist` is redux-persist's own entry in the record. Changing its version leaves the app's
 * slices as they were.
 */
const withVersion = (text: string, version: unknown) => withSlice(text, '_persist', { version, rehydrated: true });

interface Variant {
  label: string;
  /** What starts from its initial value: a whole record, or `record.key`. */
  reset: string[];
  /** What storage holds, from the records as the app wrote them. */
  damage?: (valid: Texts) => Partial<Texts>;
  /** Breaks the device store itself. */
  fault?: () => unknown;
}

/**
 * `root` becomes `persist:root`, the key under which redux-persist keeps that record.
 */
const storageKey = (record: RecordKey) => `persist:${record}`;
/**
 * Builds a variant that damages a single record. The result names only that record, so the other
 * one keeps its valid text when the case merges them.
 */
const one = (record: RecordKey, label: string, reset: string[], damage: (text: string) => string): Variant => ({
  label: `${record}: ${label}`,
  reset,
  damage: (valid) => ({ [record]: damage(valid[record]) }),
});

/**
 * Gives eight cuts for each of the two records. The fraction is drawn while the tests are being
 * declared, since the title needs it before any record has been written.
 */
const truncated: Variant[] = RECORDS.flatMap((record) =>
  Array.from({ length: 8 }, () => {
    // The cut falls where it falls in the text the app wrote: the length is known once the records are.
    const at = random();
    // A draw of 0.25 on 4,000 characters keeps the first 1,000 and is labelled 25 %. The cut loses
    // the record's closing brace, so no slice in it can be read and the whole record starts over.
    return one(record, `record cut at ${Math.round(at * 100)} %`, [record], (text) =>
      text.slice(0, Math.max(1, Math.floor(at * text.length))),
    );
  }),
);

/**
 * Here the outer record stays valid and one inner text is cut. An object or list without its
 * closing bracket cannot be parsed, so exactly that slice is expected to reset.
 */
const sliceCut: Variant[] = [
  ...KEYS.root.map((key) => ['root', key] as const),
  ...(['books', 'myBooks', 'bookEvents', 'eventsForBooks'] as const).map((key) => ['books', key] as const),
].map(([record, key]) =>
  one(record, `${key} text cut short`, [`${record}.${key}`], (text) => {
    const slice = outer(text)[key]!;
    return withSliceText(text, key, slice.slice(0, cutPoint(slice.length)));
  }),
);

/**
 * The last text begins with a complete object, but `JSON.parse` also refuses what trails after it.
 */
const NOT_JSON = ['not json', '{{', 'undefined', '[object Object]', '\u0000\uffff\ud800', '{"events":"{}"} trailing'];
const notJson: Variant[] = [
  ...NOT_JSON.map((text) => one('root', `record ${JSON.stringify(text.slice(0, 12))}`, ['root'], () => text)),
  ...NOT_JSON.slice(0, 2).map((text) => one('books', `record ${JSON.stringify(text)}`, ['books'], () => text)),
  one('root', 'events text not JSON', ['root.events'], (text) => withSliceText(text, 'events', 'nope')),
  one('books', 'myBooks text not JSON', ['books.myBooks'], (text) => withSliceText(text, 'myBooks', '{b1:')),
];

/**
 * These texts parse without error, so a restore that only catches parse failures would let them
 * through; none is an object of slice texts.
 */
const OUTER_TYPES: [string, string][] = [
  ['null', 'null'],
  ['a number', '42'],
  ['a text', '"root"'],
  ['a list', '["{}"]'],
  ['true', 'true'],
];
/**
 * Covers values that parse but have the wrong shape, from a whole record down to one nested field.
 * The root slices take the four wrong kinds in turn by index: events null, auth a number, themes a
 * text, genres a list, then articles null again and config a number.
 */
const wrongTypes: Variant[] = [
  ...OUTER_TYPES.map(([label, text]) => one('root', `record as ${label}`, ['root'], () => text)),
  one('books', 'record as a list', ['books'], () => '[]'),
  // A slice kept as an object, not as its JSON text.
  one('root', 'auth stored unencoded', ['root.auth'], (text) => withSliceText(text, 'auth', sliceOf(text, 'auth'))),
  ...KEYS.root.map((key, index) =>
    one('root', `${key} as ${['null', 'a number', 'a text', 'a list'][index % 4]}`, [`root.${key}`], (text) =>
      withSlice(text, key, [null, 7, 'text', [1]][index % 4]),
    ),
  ),
  one('root', 'events.events of numbers', ['root.events'], (text) =>
    withSlice(text, 'events', { ...sliceOf(text, 'events'), events: [1, 2] }),
  ),
  one('root', 'auth.user.uid as a record', ['root.auth'], (text) => {
    // Everything but `uid` keeps its proper type. One wrong nested field is still expected to
    // reset the whole auth slice.
    const auth = sliceOf(text, 'auth');
    return withSlice(text, 'auth', { ...auth, user: { ...(auth.user as Slices), uid: { id: UID } } });
  }),
  one('books', 'books of texts', ['books.books'], (text) => withSlice(text, 'books', ['b1'])),
  one('books', 'bookEvents of lists of numbers', ['books.bookEvents'], (text) =>
    withSlice(text, 'bookEvents', { b1: [1] }),
  ),
  one('books', 'booksMembers of records', ['books.booksMembers'], (text) =>
    withSlice(text, 'booksMembers', { b1: {} }),
  ),
];

/**
 * The slices themselves are undamaged here. A version that is older, newer, of the wrong type or
 * absent is expected to reset the whole record, because its layout cannot be relied on.
 */
const versions: Variant[] = RECORDS.flatMap((record) => [
  one(record, 'older version 0', [record], (text) => withVersion(text, 0)),
  one(record, 'future version 2', [record], (text) => withVersion(text, 2)),
  one(record, 'version as a text', [record], (text) => withVersion(text, '1')),
  one(record, 'no version', [record], (text) => {
    // Takes `_persist` out and writes the remaining slices back unchanged.
    const { _persist: _omitted, ...rest } = outer(text);
    return JSON.stringify(rest);
  }),
]);

/**
 * Size alone is no damage: a huge title or author in the right place must be kept, and a huge
 * unknown key must be ignored. The slice resets only where the large text breaks its shape, as
 * with auth or a status.
 */
const huge: Variant[] = [
  one('root', '5 MB event title', [], (text) => {
    const events = sliceOf(text, 'events');
    // Only the first event is kept and enlarged, so the expected state comes from this altered
    // record and not from the one the app wrote.
    const [first] = events.events as Slices[];
    return withSlice(text, 'events', {
      ...events,
      events: [{ ...first, fields: { ...(first!.fields as Slices), title: FIVE_MB } }],
    });
  }),
  one('books', '5 MB book author', [], (text) =>
    withSlice(text, 'books', [{ ...pick, fields: { ...pick.fields, author: FIVE_MB } }]),
  ),
  one('root', '5 MB text as the auth slice', ['root.auth'], (text) => withSliceText(text, 'auth', FIVE_MB)),
  one('root', '5 MB text as a status', ['root.themes'], (text) =>
    withSlice(text, 'themes', { ...sliceOf(text, 'themes'), themesStatus: FIVE_MB }),
  ),
  one('root', '5 MB key this build does not store', [], (text) => withSliceText(text, FIVE_MB.slice(0, 1000), FIVE_MB)),
];

// The store stand-in's own methods, put back after each case breaks them.
type StoreMethod = 'getItem' | 'setItem' | 'removeItem';
const STORE_METHODS: StoreMethod[] = ['getItem', 'setItem', 'removeItem'];
const storeMethod = (method: StoreMethod) => jest.mocked(AsyncStorage[method]) as unknown as jest.Mock;
/**
 * Taken while the module loads, before a case can break a method. `afterEach` and the partial
 * faults go back to these.
 */
const REAL = Object.fromEntries(STORE_METHODS.map((method) => [method, storeMethod(method).getMockImplementation()]));

const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
/**
 * Returns a function, so the store breaks when the case calls it and not while the variants are
 * being listed. With `onlyKey`, calls for other keys still go to the real method.
 */
const failStore = (method: StoreMethod, onlyKey?: string) => () =>
  storeMethod(method).mockImplementation((key: string, ...rest: unknown[]) =>
    onlyKey === undefined || key === onlyKey
      ? Promise.reject(method === 'setItem' ? quotaError() : new Error('store failed'))
      : REAL[method]!(key, ...rest),
  );

/**
 * The stored texts are valid here and the store itself misbehaves. Refused writes and removals
 * reset nothing, because the restore depends on reads.
 */
const device: Variant[] = [
  { label: 'device: every read fails', reset: ['root', 'books'], fault: failStore('getItem') },
  { label: 'device: the books read fails', reset: ['books'], fault: failStore('getItem', storageKey('books')) },
  { label: 'device: store full (every write refused)', reset: [], fault: failStore('setItem') },
  { label: 'device: removals fail', reset: [], fault: failStore('removeItem') },
  {
    label: 'device: a read throws before answering',
    reset: ['root'],
    // Only the first read is broken. The variant expects `root` to reset, so it relies on that
    // record being read first.
    fault: () =>
      storeMethod('getItem').mockImplementationOnce(() => {
        // Throws during the call instead of giving a rejected promise, so a `.catch` on the result
        // alone would not see it.
        throw new Error('native module missing');
      }),
  },
  {
    label: 'device: a read answers something not a text',
    reset: ['root'],
    // Gives an object where the store should answer with text, again for the first read only.
    fault: () => storeMethod('getItem').mockResolvedValueOnce({ events: {} }),
  },
  {
    label: 'device: damaged notification records beside the state',
    reset: [],
    // These keys lie outside the two state records, so both must be restored in full.
    fault: () =>
      AsyncStorage.multiSet([
        ['@notification_1', '{not json'],
        ['@notification_2', '7'],
      ]),
  },
];

/**
 * The undamaged variant comes first as a baseline: it shows that the seeding and the comparison
 * hold before anything is broken.
 */
const VARIANTS: Variant[] = [
  { label: 'nothing damaged', reset: [] },
  ...truncated,
  ...sliceCut,
  ...notJson,
  ...wrongTypes,
  ...versions,
  ...huge,
  ...device,
];

/**
 * A React error boundary, which has to be a class. It sits directly around the app, so it receives
 * the errors that no boundary further down has caught.
 */
class CrashCatcher extends Component<{ children: ReactNode; onCrash: (error: Error) => void }, { crashed: boolean }> {
  override state = { crashed: false };
  static getDerivedStateFromError() {
    // Switches the next render to nothing, so the failing children are not drawn again.
    return { crashed: true };
  }
  override componentDidCatch(error: Error) {
    // Hands the error to the test, which can then show it instead of merely missing the board.
    this.props.onCrash(error);
  }
  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}

/** The app's root over the store; gives the errors that reached the top of the screen tree. */
const drawApp = ({ store, persistor }: ReturnType<typeof configureStore>) => {
  // The list is returned at once and filled as errors arrive, so callers must wait for the screen
  // before they check it.
  const crashes: Error[] = [];
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <CrashCatcher onCrash={(error) => crashes.push(error)}>
            <AppContainer />
          </CrashCatcher>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>,
  );
  return crashes;
};

/**
 * Shared by all the cases and increased as they run; the totals make sense only after the last
 * one.
 */
const figures = { tried: 0, 'usable screen': 0, 'slices kept': 0, 'slices reset': 0, failed: 0 };
const table: string[][] = [['variant', 'screen', 'kept', 'reset']];

/**
 * Set in `beforeAll`. The variants are declared earlier, which is why their damage is a function
 * applied inside the case.
 */
let valid: Texts;

beforeAll(async () => {
  await AsyncStorage.clear();
  const { store, persistor } = configureStore(undefined, { timeout: 0 });
  await waitForRestore(persistor);
  RUN.forEach((action) => (store.dispatch as Dispatch<AnyAction>)(action));
  // redux-persist spreads its writes over time, so the pending ones are flushed before the records
  // are read. Pausing then keeps this store from writing over what the cases seed.
  await persistor.flush();
  persistor.pause();
  valid = {
    root: (await AsyncStorage.getItem('persist:root'))!,
    books: (await AsyncStorage.getItem('persist:books'))!,
  };
  // A kept slice is checked against what storage holds: that is what the app wrote.
  expect(storedFrom(valid)).toEqual(storedPart(store.getState()));
});

beforeEach(async () => {
  // Storage and both fakes start afresh. The account and its Firestore record must exist before
  // the member is signed in.
  await AsyncStorage.clear();
  fakeAuth.control.reset();
  fakeFirestore.control.reset();
  fakeAuth.control.addAccount({ uid: UID, email: EMAIL, password: 'secret-1' });
  fakeFirestore.control.seed({ onboarding: true, firstName: 'Jane', lastName: 'Doe' }, 'users', UID);
  fakeAuth.control.signInAs(UID);
  // Damage is reported on purpose; the app's own warnings about it are not what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Undoes the faults of the case, so a broken store does not carry over to the next one.
  for (const method of STORE_METHODS) storeMethod(method).mockImplementation(REAL[method]);
  jest.mocked(console.error).mockRestore();
  jest.mocked(console.warn).mockRestore();
});

afterAll(() => {
  printSuiteFigures('corrupt storage', figures, table);
});

describe.each(VARIANTS)('stored state with $label', ({ label, reset, damage, fault }) => {
  it('reaches the board, and only what is damaged starts empty', async () => {
    // The count and the row are recorded before anything can fail. The row is changed in place
    // later, so a failed case still shows how far it got.
    figures.tried += 1;
    const row = [label, 'none', '0', '0'];
    table.push(row);
    try {
      // Valid texts come first and the damaged ones replace them. Without a `damage` function the
      // spread adds nothing.
      const stored = { ...valid, ...damage?.(valid) };
      await AsyncStorage.multiSet(RECORDS.map((record) => [storageKey(record), stored[record]]));
      // Applied after the seeding, so a store that refuses writes cannot spoil the records the
      // case needs.
      await fault?.();

      const app = configureStore(undefined, { timeout: 0 });
      const { store, persistor } = app;
      await waitForRestore(persistor);
      // Taken before the app is drawn, because the running screens dispatch actions that change
      // the state.
      const restored = storedPart(store.getState());
      // `books` in the list covers `books.myBooks` and its siblings, while `root.auth` covers that
      // one slice only.
      const isReset = (slice: string) => reset.includes(slice) || reset.includes(slice.split('.')[0]!);
      const expected = {
        ...Object.fromEntries(
          ALL_SLICES.filter(isReset).map((slice) => {
            const [record, key] = slice.split('.') as [RecordKey, string];
            return [slice, INITIAL[record][key]];
          }),
        ),
        // What storage holds, whether it is what the app wrote or a change that keeps the shape.
        ...storedFrom(
          stored,
          ALL_SLICES.filter((slice) => !isReset(slice)),
        ),
      };
      const crashes = drawApp(app);
      // A board that does not appear becomes null here, so the crash check below runs first and
      // shows the cause if there was one.
      const board = await screen.findByTestId(BOARD, {}, { timeout: 3000 }).catch(() => null);
      expect(crashes).toEqual([]);
      if (board) row[1] = 'board';
      expect(board).not.toBeNull();
      figures['usable screen'] += 1;

      // The two numbers are complementary: with one damaged slice, the row shows all but one as
      // kept.
      const resetCount = ALL_SLICES.filter(isReset).length;
      row[2] = String(ALL_SLICES.length - resetCount);
      row[3] = String(resetCount);
      // Compared after the board check, so a wrong slice still leaves 'board' in the row and the
      // two kinds of failure can be told apart.
      expect(restored).toEqual(expected);
      figures['slices kept'] += ALL_SLICES.length - resetCount;
      figures['slices reset'] += resetCount;

      // The screens go first, then pending writes are flushed and persistence is paused, so this
      // store cannot write into the next case's storage.
      screen.unmount();
      await act(() => persistor.flush());
      persistor.pause();
    } catch (error) {
      // Counts the failure for the printed figures and throws again, so that Jest still fails the
      // case.
      figures.failed += 1;
      throw error;
    }
  });
});

describe('a store that answers slowly', () => {
  // Runs even when the test fails, so the fake clock does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('opens after a bounded wait without the late record, keeps the other, and stays usable when the answer comes', async () => {
    figures.tried += 1;
    const row = ['device: the state read answers after 60 s', 'none', '0', '0'];
    table.push(row);
    try {
      // Must precede `configureStore`, so that the restore timeout is set on the fake clock.
      jest.useFakeTimers();
      await AsyncStorage.multiSet(RECORDS.map((record) => [storageKey(record), valid[record]]));
      // Only the root record is late, by 60 seconds; the books record is answered as usual and
      // must therefore survive.
      storeMethod('getItem').mockImplementation((key: string) =>
        key === storageKey('root')
          ? new Promise((resolve) => setTimeout(() => resolve(REAL.getItem!(key)), 60_000))
          : REAL.getItem!(key),
      );
      // The wait the app allows outside tests.
      const app = configureStore(undefined, { timeout: 5000 });
      // Checks both sides of the 5,000 ms limit: still closed at 4,900, open at 4,900 + 200 =
      // 5,100.
      await act(() => jest.advanceTimersByTimeAsync(4900));
      expect(app.persistor.getState().bootstrapped).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(storedPart(app.store.getState())).toEqual({
        ...Object.fromEntries(KEYS.root.map((key) => [`root.${key}`, INITIAL.root[key]])),
        ...storedFrom(
          valid,
          ALL_SLICES.filter((slice) => slice.startsWith('books.')),
        ),
      });

      const crashes = drawApp(app);
      expect(await screen.findByTestId(BOARD)).toBeOnTheScreen();
      row[1] = 'board';
      // Brings the clock to at least 65,100 ms, past the 60,000 ms answer. The late record thus
      // arrives while the app is on screen, and the board has to stay.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(screen.getByTestId(BOARD)).toBeOnTheScreen();
      expect(crashes).toEqual([]);
      figures['usable screen'] += 1;
      // The late root record counts as reset in full and the books record as kept in full.
      row[2] = String(KEYS.books.length);
      row[3] = String(KEYS.root.length);
      figures['slices kept'] += KEYS.books.length;
      figures['slices reset'] += KEYS.root.length;
      screen.unmount();
    } catch (error) {
      figures.failed += 1;
      throw error;
    }
  });
});
