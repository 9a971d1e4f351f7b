import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { EVENTS_INITIAL_STATE } from '@/state/events';
import { createPersistConfig } from '@/state/persistence';
import { createRootReducer, ROOT_PERSIST_WHITELIST } from '@/state/rootReducer';
import type { RootState } from '@/state/types';
import { measure, ms, printRow } from './figures';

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

const storeRootRecord = async (events: number) => {
  const slices = {
    events: {
      ...EVENTS_INITIAL_STATE,
      events: Array.from({ length: events }, (_, i) => syntheticEvent(i)),
      eventsStatus: 3,
    },
    _persist: { version: 1, rehydrated: true },
  };
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
  );
};

const restore = () =>
  new Promise<void>((resolve) => {
    const reducer = persistReducer(
      createPersistConfig<RootState>({ key: 'root', whitelist: [...ROOT_PERSIST_WHITELIST], timeout: 0 }),
      createRootReducer(),
    );
    const store = createStore(reducer);
    const persistor = persistStore(store, null, () => resolve());
    void persistor;
  });

const jsFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsFiles(path) : path.endsWith('.js') ? [path] : [];
  });

export async function benchStartup(): Promise<void> {
  console.log('Start-up');
  for (const count of [100, 1000, 5000]) {
    await storeRootRecord(count);
    const { median, p99 } = await measure(20, restore);
    printRow(`restore "root" with ${count} events (median / p99)`, `${ms(median)} / ${ms(p99)}`);
  }
  const dist = join(process.cwd(), 'dist');
  if (!existsSync(dist)) {
    printRow('web export JavaScript', 'no dist/ (run npm run export:web first)');
    return;
  }
  const files = jsFiles(dist);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  printRow(
    `web export JavaScript (${files.length} files), raw / gzipped`,
    `${(raw / 1024).toFixed(0)} KiB / ${(gzipped / 1024).toFixed(0)} KiB`,
  );
}
