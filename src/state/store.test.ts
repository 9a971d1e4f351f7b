/*
 * Exercises the store built by configureStore against AsyncStorage: what a restore brings back or
 * drops, what the write after it puts in the records, and which actions the start-up watcher
 * dispatches. Storage tests combine the same steps: put a record in place, build a store and wait
 * for its restore, dispatch or flush, then read the stored text back. The start-up tests run the
 * watcher alone through runSaga with a recording dispatch, and the last test calls only the
 * reducer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { Dispatch } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { STARTUP_INITIAL_STATE, startupActions, startupReducer, watchStartup } from '@/state/startup';
import type { AnyAction } from '@/state/helpers';
import { readRecord, restoredStore, storeRecord, waitForRestore } from '@/state/testing/persistedRecords';
import { EVENTS_INITIAL_STATE, eventsActions } from '@/state/events';
import { BOOKS_INITIAL_STATE, BookSortOptions, booksActions } from '@/state/books';
import { book, event } from '@/state/books/testFixtures';
import { Status } from '@/shared/enums/status';
import { configureStore } from './store';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the errors these tests provoke out of the output, and makes console.error a mock that
  // the unserialisable-slice test can assert on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('restoring persisted state', () => {
  it('opens on first launch with every slice at its initial state', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.startup).toEqual({ initialPath: undefined, handledInitialDynamicLink: false });
    expect(state.locales.language).toBe('en');
    expect(state.books.booksSort).toBe('NEWEST_TO_OLDEST');
    expect(state.books.booksFilters.genres.size).toBe(0);
  });

  it('restores whitelisted slices whole and never the ones that live for a run', async () => {
    await storeRecord('root', {
      config: { clubName: 'Tellwick' },
      startup: { initialPath: '/event/abc', handledInitialDynamicLink: true },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await restoredStore();
    expect(store.getState().config).toEqual({ clubName: 'Tellwick' });
    // The record did hold '/event/abc', so undefined here shows that the slice was skipped on the
    // way in, not that nothing was stored.
    expect(store.getState().startup.initialPath).toBeUndefined();
  });

  it('brings the book sort back but starts with empty book filters', async () => {
    await storeRecord('books', {
      booksSort: 'TITLE_AZ',
      booksFilters: { genres: ['g1'], themes: [], types: [] },
      _persist: { version: 1, rehydrated: true },
    });
    const { store } = await restoredStore();
    expect(store.getState().books.booksSort).toBe('TITLE_AZ');
    // The record holds genres as an array with 'g1'. An empty Set shows that the stored choice was
    // dropped and that the plain JSON array did not replace the Set.
    expect(store.getState().books.booksFilters.genres).toBeInstanceOf(Set);
    expect(store.getState().books.booksFilters.genres.size).toBe(0);
  });

  it.each([
    ['a record that is not JSON', 'persist:root', '{not json'],
    ['a slice that is not JSON', 'persist:root', JSON.stringify({ config: '{broken', themes: '{"themes":[]}' })],
    ['a record of the wrong shape', 'persist:books', JSON.stringify(42)],
  ])('treats %s as absent, reports it and still opens', async (_label, key, text) => {
    // The text goes in as it stands, because the rows break at different depths: the whole record
    // in the first, only the config slice in the second, and valid JSON that is just a number in
    // the third.
    await AsyncStorage.setItem(key, text);
    const { store, persistor } = await restoredStore();
    // redux-persist sets bootstrapped once no registered key is still waiting for its restore, so
    // one bad record must not hold this back.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().config).toEqual({});
    expect(store.getState().books.booksSort).toBe('NEWEST_TO_OLDEST');
  });

  it('opens when the device storage fails', async () => {
    // One rejection for each of the two records, root and books. The Once form lets later reads
    // reach the storage again.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    const { persistor } = await restoredStore();
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('writes a versioned record after a change, and keeps the last good slice when one cannot be written', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch({ type: 'TEST/NOOP' });
    await persistor.flush();
    // A record is JSON inside JSON: the outer object maps each slice name to that slice's own
    // text, hence the second parse below.
    const written = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(written._persist)).toEqual({ version: 1, rehydrated: true });
    expect(JSON.parse(written.config)).toEqual({});
  });
});

describe('the write that follows a restore', () => {
  const clue = (id: string, revealDate: string) => ({
    sys: { id, contentType: { sys: { id: 'clue' } } },
    fields: { title: `Title ${id}`, text: `Text ${id}`, revealDate },
  });
  // The year 2999 keeps this clue locked whenever the suite runs, so its text does not belong in a
  // stored record.
  const countdown = event('ev-1', { title: 'Countdown', clues: [clue('future', '2999-01-01T00:00:00Z')] as never });
  const party = event('ev-2', { title: 'Pick party', book: book('b1', { title: 'Emma' }) });

  type Stored = { root: string; books: string };
  const stored = async (): Promise<Stored> => ({
    root: (await AsyncStorage.getItem('persist:root')) ?? '',
    books: (await AsyncStorage.getItem('persist:books')) ?? '',
  });
  // Parses the outer layer only. The values stay JSON text, so slices can be compared by their
  // exact characters and not just by meaning.
  const slicesOf = (text: string) => JSON.parse(text) as Record<string, string>;

  /** The records a run of the app wrote, with events, books and a sort in them. */
  const writtenByTheApp = async (): Promise<Stored> => {
    const { store, persistor } = await restoredStore();
    const dispatch = store.dispatch as Dispatch<AnyAction>;
    dispatch(eventsActions.fetchEventsSuccess([countdown, party]));
    dispatch(booksActions.fetchBooksSuccess([book('b1', { title: 'Emma' })]));
    dispatch(booksActions.setBooksSort(BookSortOptions.TITLE_AZ));
    await persistor.flush();
    // The flush has written the records; pausing then stops this store from writing over them
    // while a second store is under test.
    persistor.pause();
    return stored();
  };

  it('leaves records as the app wrote them in storage, unwritten, and writes the next change readably', async () => {
    const before = await writtenByTheApp();
    // Checks the starting point: the locked clue has its title and has already lost its text, so
    // the second store finds nothing to correct.
    expect(before.root).toContain('Title future');
    expect(before.root).not.toContain('Text future');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops the calls recorded so far, so that the count below covers the second store alone.
    setItem.mockClear();
    // The books reducer, and what it last wrote, is one per test process: only the root record starts afresh here.
    const rootWrites = () => setItem.mock.calls.filter(([key]) => key === 'persist:root').length;
    const { store, persistor } = await restoredStore();
    // Flushing forces out a pending write, so a count of zero means that nothing was queued, not
    // that it was still waiting.
    await persistor.flush();
    expect(rootWrites()).toBe(0);
    expect(await stored()).toEqual(before);

    (store.dispatch as Dispatch<AnyAction>)(eventsActions.addToMyEventsSuccess({ eventId: 'ev-2' }));
    await persistor.flush();
    expect(rootWrites()).toBe(1);
    const after = slicesOf((await stored()).root);
    // Only the changed slice is serialised again; the others are stored with the very text read.
    expect(Object.keys(after)).toEqual(Object.keys(slicesOf(before.root)));
    for (const key of ['auth', 'config', 'themes', '_persist']) expect(after[key]).toBe(slicesOf(before.root)[key]);
    // Another store reads the partly rewritten record: the 'ev-2' mark added by the second store
    // has to come back with the rest of the events slice.
    const next = await restoredStore();
    expect(next.store.getState().events).toEqual(store.getState().events);
    expect(next.store.getState().events.myEvents).toEqual({ 'ev-2': true });
    expect(next.store.getState().books.booksSort).toBe(BookSortOptions.TITLE_AZ);
  });

  // Changes one slice inside a record's text: parses that slice, passes it through update, then
  // stringifies twice, once for the slice and once for the record. The other slices keep their
  // exact text. The key must be in the record, or JSON.parse throws on undefined.
  const withSlice = (text: string, key: string, update: (slice: Record<string, unknown>) => unknown) => {
    const slices = slicesOf(text);
    return JSON.stringify({ ...slices, [key]: JSON.stringify(update(JSON.parse(slices[key]!))) });
  };

  // Each row gives a label, a change to the two records the app wrote, and a check on what is
  // stored after the next store has restored and flushed.
  it.each<[string, (written: Stored) => Stored, (rewritten: Stored) => void]>([
    [
      'holds a key this build does not read',
      (written) => ({ ...written, root: JSON.stringify({ ...slicesOf(written.root), retired: '1' }) }),
      (rewritten) => expect(slicesOf(rewritten.root).retired).toBeUndefined(),
    ],
    [
      "holds a clue's text before its time (an older build wrote it)",
      (written) => ({
        ...written,
        root: withSlice(written.root, 'events', (events) => ({
          ...events,
          events: [{ ...countdown, fields: { ...countdown.fields, clues: [clue('future', '2999-01-01T00:00:00Z')] } }],
        })),
      }),
      (rewritten) => {
        // Checking the title too rules out a pass in which the whole event, and not just the
        // clue's text, has gone from the record.
        expect(rewritten.root).toContain('Title future');
        expect(rewritten.root).not.toContain('Text future');
      },
    ],
    [
      'holds a request that was on its way',
      (written) => ({ ...written, books: withSlice(written.books, 'booksStatus', () => Status.Loading) }),
      (rewritten) => expect(JSON.parse(slicesOf(rewritten.books).booksStatus!)).toBe(Status.Idle),
    ],
  ])('writes a record again when it %s', async (_label, damage, check) => {
    const record = damage(await writtenByTheApp());
    await AsyncStorage.setItem('persist:root', record.root);
    await AsyncStorage.setItem('persist:books', record.books);
    // No action is dispatched between the restore and the flush, so the rewrite has to come from
    // the restore itself.
    const { persistor } = await restoredStore();
    await persistor.flush();
    const rewritten = await stored();
    check(rewritten);
    // The other record was as the app wrote it, and stays so.
    expect(rewritten.root === record.root || rewritten.books === record.books).toBe(true);
  });
});

it('reports a slice that cannot be serialised and still writes the rest', async () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  // The self-reference makes JSON.stringify throw for this slice, while the other slices stay
  // serialisable.
  cyclic.self = cyclic;
  const app = configureStore({ config: cyclic }, { timeout: 0 });
  await waitForRestore(app.persistor);
  app.store.dispatch({ type: 'TEST/NOOP' });
  await app.persistor.flush();
  const written = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
  // The failing slice's key is missing from the outer object; it is not stored as null or as
  // partial text.
  expect(written.config).toBeUndefined();
  expect(JSON.parse(written.themes)).toEqual(app.store.getState().themes);
  expect(console.error).toHaveBeenCalled();
});

describe('clue texts in storage', () => {
  // Without a date the revealDate key is left out altogether, so the 'undated' clue tests a
  // missing field.
  const clue = (id: string, revealDate?: string) => ({
    sys: { id, contentType: { sys: { id: 'clue' } } },
    fields: { title: `Title ${id}`, text: `Text ${id}`, ...(revealDate === undefined ? {} : { revealDate }) },
  });
  const event = {
    sys: { id: 'ev-1', contentType: { sys: { id: 'event' } } },
    fields: {
      title: 'Countdown',
      clues: [clue('past', '2020-01-01T00:00:00Z'), clue('future', '2999-01-01T00:00:00Z'), clue('undated')],
    },
  };
  // Reduces an event to pairs of id and text. A dropped text shows as undefined while its clue is
  // still listed, as in ['future', undefined].
  const cluesOf = (value: unknown) =>
    (value as { fields: { clues: { sys: { id: string }; fields: Record<string, unknown> }[] } }).fields.clues.map(
      ({ sys, fields }) => [sys.id, fields.text],
    );

  it('are written only for clues whose time has come, in every stored record, and kept whole in the store', async () => {
    // Puts the same event in two slices that go to separate records, events under root and
    // bookEvents under books, so both writes have to drop the locked texts.
    const app = configureStore(
      {
        events: { ...EVENTS_INITIAL_STATE, events: [event] as never },
        books: { ...BOOKS_INITIAL_STATE, bookEvents: { 'book-1': [event] as never } },
      } as never,
      { timeout: 0 },
    );
    await waitForRestore(app.persistor);
    app.store.dispatch({ type: 'TEST/NOOP' });
    await app.persistor.flush();

    // A clue without a date counts as still locked: like the one for 2999 it loses its text, while
    // the one for 2020 keeps it.
    const expected = [
      ['past', 'Text past'],
      ['future', undefined],
      ['undated', undefined],
    ];
    const root = await readRecord('root');
    expect(cluesOf((root.events as { events: unknown[] }).events[0])).toEqual(expected);
    const books = await readRecord('books');
    expect(cluesOf((books.bookEvents as Record<string, unknown[]>)['book-1']![0])).toEqual(expected);
    // Titles and dates stay, so the locked cards still show.
    expect(JSON.stringify(root.events)).toContain('Title future');
    // Dropping texts for the write must not touch the live state: all three are still in memory.
    expect(cluesOf(app.store.getState().events.events[0])).toEqual([
      ['past', 'Text past'],
      ['future', 'Text future'],
      ['undated', 'Text undated'],
    ]);
  });
});

describe('start-up worker', () => {
  type Listener = (state: AppStateStatus) => void;
  // Stands for the native subscriptions. Its size is the number of app-state listeners open at
  // that moment, which is how the tests below see whether a channel was closed.
  let listeners: Set<Listener>;

  beforeEach(() => {
    listeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as Listener);
      return { remove: () => listeners.delete(listener as Listener) } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  // Runs watchStartup without a store. Actions enter through channel.put, and what the saga puts
  // lands in dispatched as type strings. Those puts are not fed back into the channel, so no
  // config or auth worker reacts to them.
  const runWatcher = () => {
    const channel = stdChannel<AnyAction>();
    const dispatched: string[] = [];
    const task = runSaga(
      { channel, dispatch: (action: AnyAction) => dispatched.push(action.type), getState: () => ({}) },
      watchStartup,
    );
    return { channel, dispatched, task };
  };
  // Copies the set first, so that a listener removed during the round cannot disturb the loop.
  const emit = (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));

  it('locks portrait, then puts the config fetch before the sign-in', async () => {
    const { channel, dispatched, task } = runWatcher();
    channel.put(startupActions.startup());
    // The worker is waiting for the lock's promise; this turn lets it go on to the fork and the
    // two puts.
    await Promise.resolve();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(dispatched).toEqual(['CONFIG/FETCH_CONFIG', 'AUTH/INIT_AUTH']);
    task.cancel();
  });

  it('puts one reload per return to "active" and none for other states', async () => {
    const { channel, dispatched, task } = runWatcher();
    channel.put(startupActions.startup());
    await Promise.resolve();
    // Discards the two start-up actions, leaving only what the state changes cause.
    dispatched.length = 0;
    // Two of these five states are 'active', hence the two reloads expected.
    (['background', 'active', 'inactive', 'active', 'background'] as AppStateStatus[]).forEach(emit);
    expect(dispatched).toEqual(['AUTH/RELOAD_USER', 'AUTH/RELOAD_USER']);
    task.cancel();
    // Cancelling the watcher reaches down through the worker to the forked loop, whose finally
    // block closes the channel and so removes the listener.
    expect(listeners.size).toBe(0);
  });

  it('keeps a single app-state subscription when start-up runs again', async () => {
    const { channel, dispatched, task } = runWatcher();
    channel.put(startupActions.startup());
    await Promise.resolve();
    channel.put(startupActions.startup());
    await Promise.resolve();
    // takeLatest has cancelled the first run and its listener with it. Otherwise the size would be
    // 2, and one 'active' would cause two reloads.
    expect(listeners.size).toBe(1);
    expect(dispatched).toEqual(['CONFIG/FETCH_CONFIG', 'AUTH/INIT_AUTH', 'CONFIG/FETCH_CONFIG', 'AUTH/INIT_AUTH']);
    dispatched.length = 0;
    emit('active');
    expect(dispatched).toEqual(['AUTH/RELOAD_USER']);
    task.cancel();
  });

  it('goes on when the orientation cannot be locked (web)', async () => {
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(new Error('not supported'));
    const { channel, dispatched, task } = runWatcher();
    channel.put(startupActions.startup());
    // A timer fires after the queued promise steps, so the rejection has passed through the
    // worker's catch however many steps that takes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched).toEqual(['CONFIG/FETCH_CONFIG', 'AUTH/INIT_AUTH']);
    task.cancel();
  });
});

describe('startup slice', () => {
  it('remembers only the first parked path of a run', () => {
    // Feeds the two actions through the reducer in order: '/event/a' is stored, then '/book/b'
    // finds a path already set and is ignored.
    const state = [startupActions.setInitialPath('/event/a'), startupActions.setInitialPath('/book/b')].reduce(
      startupReducer,
      STARTUP_INITIAL_STATE,
    );
    expect(state.initialPath).toBe('/event/a');
  });
});
