import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { configureStore } from '@/state/store';

export const waitForRestore = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** Writes a record the way the persisting layer does: an outer JSON object of JSON-encoded slices. */
export const storeRecord = (key: string, slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    `persist:${key}`,
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
  );

/** Reads a stored record back into its slices. */
export const readRecord = async (key: string): Promise<Record<string, unknown>> => {
  const outer = JSON.parse((await AsyncStorage.getItem(`persist:${key}`)) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

/** A store built like the app's, once both stored records have been restored. */
export const restoredStore = async () => {
  const app = configureStore(undefined, { timeout: 0 });
  await waitForRestore(app.persistor);
  return app;
};
