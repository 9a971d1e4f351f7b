/*
 * Times how long the app's persisted Redux state takes to come back from storage, then sizes the
 * JavaScript of the web export. Each restore figure needs two steps in order: storeRootRecord has
 * the app's own reducer write a record of made-up events, then restore builds a new store from it
 * on each run. Storage is the state they share, and a new record replaces the previous one. For
 * the largest record, plain parsing of the same text gives a yardstick.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Dispatch, type Store } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import type { EventEntry } from '@/services/content/types';
import { eventsActions } from '@/state/events';
import type { AnyAction } from '@/state/helpers';
import { createPersistConfig } from '@/state/persistence';
import { createRootReducer, ROOT_PERSIST_WHITELIST } from '@/state/rootReducer';
import type { RootState } from '@/state/types';
import { measure, ms, printRow } from './figures';

/**
 * The index alone fixes the content: 302 gives LATELAMP (302 % 3 is 2), a start on 3 January 2026
 * and book2.
 */
const syntheticEvent = (i: number) => ({
  sys: { id: `event${i}`, contentType: { sys: { id: 'event' } } },
  fields: {
    title: `Event number ${i}`,
    style: i % 3 ? 'LATELAMP' : 'COUNTDOWN',
    startTime: new Date(Date.UTC(2026, 0, 1 + (i % 300))).toISOString(),
    endTime: new Date(Date.UTC(2026, 0, 2 + (i % 300))).toISOString(),
    description: {
      nodeType: 'document',
      data: {},
      content: [
        {
          nodeType: 'paragraph',
          data: {},
          content: [{ nodeType: 'text', value: 'x'.repeat(400), marks: [], data: {} }],
        },
      ],
    },
    book: { sys: { id: `book${i % 50}` }, fields: { title: `Book ${i % 50}`, author: 'An Author' } },
  },
});

/** What one event adds to the stored text (encoded twice, as the record holds it). */
const syntheticEventBytes = () => JSON.stringify(JSON.stringify(syntheticEvent(0))).length;

/** Builds the app's persisted root reducer over a fresh store; resolves once it is restored. */
const restoreStore = () =>
  new Promise<{ store: Store; persistor: Persistor }>((resolve) => {
    const reducer = persistReducer(
      createPersistConfig<RootState>({ key: 'root', whitelist: [...ROOT_PERSIST_WHITELIST], timeout: 0 }),
      createRootReducer(),
    );
    const store = createStore(reducer);
    // The callback can read persistor because redux-persist restores asynchronously, after
    // persistStore has returned and the constant is assigned.
    const persistor: Persistor = persistStore(store, null, () => resolve({ store, persistor }));
  });

/** Has the app write a "root" record holding `events` events (its other slices as they start); returns its text. */
const storeRootRecord = async (events: number) => {
  // Emptying storage first makes the store start from its initial state, so nothing of the
  // previous case ends up in the new record.
  await AsyncStorage.clear();
  const { store, persistor } = await restoreStore();
  const list = Array.from({ length: events }, (_, i) => syntheticEvent(i)) as unknown as EventEntry[];
  (store.dispatch as Dispatch<AnyAction>)(eventsActions.fetchEventsSuccess(list));
  // redux-persist writes changed slices in the background; without this flush the read below could
  // find an incomplete or missing record.
  await persistor.flush();
  return (await AsyncStorage.getItem('persist:root')) ?? '';
};

const MB = 1024 * 1024;
/** About 5 MB of stored text. */
const LARGE_RECORD_EVENTS = Math.round((5 * MB) / syntheticEventBytes());

const restore = async () => {
  const { persistor } = await restoreStore();
  // Whatever the restore queued to be written again runs now, inside the figure, not in the next run's.
  await persistor.flush();
};

const RESTORE_RUNS = 15;

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Source maps are left out, since a name such as app.js.map does not end in .js.
    return statSync(path).isDirectory() ? jsFiles(path) : path.endsWith('.js') ? [path] : [];
  });

export async function benchStartup(): Promise<void> {
  console.log('Start-up');
  for (const count of [100, 1000, 5000]) {
    await storeRootRecord(count);
    // With 20 timings the p99 index is floor(0.99 × 20) = 19, so the second figure is the slowest
    // run.
    const { median, p99 } = await measure(20, restore);
    printRow(`restore "root" with ${count} events (median / p99)`, `${ms(median)} / ${ms(p99)}`);
  }
  // The floor: one JSON.parse of the very text the restore reads.
  const text = await storeRootRecord(LARGE_RECORD_EVENTS);
  const size = `${(text.length / MB).toFixed(1)} MB`;
  const restored = await measure(RESTORE_RUNS, restore);
  const parsed = await measure(RESTORE_RUNS, () => JSON.parse(text));
  // The first parse yields an object whose values are still JSON text, so each slice needs a
  // second parse to become data.
  const bothLevels = await measure(RESTORE_RUNS, () => {
    const outer = JSON.parse(text) as Record<string, string>;
    for (const key in outer) JSON.parse(outer[key]!);
  });
  printRow(`restore "root" of ${size} (${LARGE_RECORD_EVENTS} events), median`, ms(restored.median));
  printRow(`JSON.parse of the same ${size}, median`, ms(parsed.median));
  printRow('the same, and each slice in it (its format), median', ms(bothLevels.median));
  printRow(
    'restore / JSON.parse (target: at most 2×)',
    `${(restored.median / parsed.median).toFixed(2)}× (${(restored.median / bothLevels.median).toFixed(2)}× both levels)`,
  );
  const dist = join(process.cwd(), 'dist');
  if (!existsSync(dist)) {
    printRow('web export JavaScript', 'no dist/ (run npm run export:web first)');
    return;
  }
  const files = jsFiles(dist);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  // Each file is compressed by itself, so the sum stands for separate downloads rather than one
  // archive.
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  printRow(
    `web export JavaScript (${files.length} files), raw / gzipped`,
    `${(raw / 1024).toFixed(0)} KiB / ${(gzipped / 1024).toFixed(0)} KiB`,
  );
}
