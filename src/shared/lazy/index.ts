import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { reportError } from '@/services/analytics';
import { loadOnce } from '@/services/loadOnce';

/** Code fetched on first use: the web build's bundler splits every `import()` into a file of its own. */
export interface Lazy<T> {
  /** What has loaded, if it has. */
  current(): T | undefined;
  /** Starts (or joins) the load; a failed one is tried again on the next call. */
  preload(): Promise<T>;
}

const registry: Lazy<unknown>[] = [];

/**
 * Phones hold all the code already, so there each part starts loading at once and is ready long before anyone
 * can open it; on the web it waits for its first use or for `preloadAll`.
 */
export function createLazy<T>(load: () => Promise<T>): Lazy<T> {
  const once = loadOnce(load);
  const lazy: Lazy<T> = { current: once.peek, preload: once.get };
  registry.push(lazy);
  if (Platform.OS !== 'web') lazy.preload().catch(reportError);
  return lazy;
}

/** Fetches every lazily loaded part one after another, so that later taps find them ready. */
export const preloadAll = async (): Promise<void> => {
  for (const lazy of [...registry]) {
    await lazy.preload().catch(() => undefined);
  }
};

export type LazyState<T> =
  { status: 'loading' } | { status: 'ready'; value: T } | { status: 'failed'; retry: () => void };

/**
 * The loaded value, fetched once `wanted` (at once when it has loaded before). A failure is reported, and tried
 * again by `retry` or when `wanted` turns true again.
 */
export function useLazy<T>(lazy: Lazy<T>, wanted = true): LazyState<T> {
  const [state, setState] = useState<{ value?: T; failed?: true }>(() => {
    const value = lazy.current();
    return value === undefined ? {} : { value };
  });
  const retry = useCallback(() => setState({}), []);
  const settled = state.value !== undefined || state.failed === true;

  // Wanted anew after a failure (a panel opened again): try again.
  useEffect(() => {
    if (wanted) setState((current) => (current.failed ? {} : current));
  }, [wanted]);

  useEffect(() => {
    if (!wanted || settled) return undefined;
    let live = true;
    lazy.preload().then(
      (value) => live && setState({ value }),
      (error: unknown) => {
        reportError(error);
        if (live) setState({ failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, wanted, settled]);

  if (state.value !== undefined) return { status: 'ready', value: state.value };
  if (state.failed) return { status: 'failed', retry };
  return { status: 'loading' };
}

const IDLE_DELAY_MS = 2000;

/**
 * Once the first screen is up and the page has settled, fetches the rest of the code in the background. Returns
 * a cancel for an unmount before then.
 */
export const preloadWhenIdle = (): (() => void) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number }).requestIdleCallback;
  let cancelled = false;
  const start = () => {
    if (!cancelled) preloadAll().catch(reportError);
  };
  const timer = setTimeout(() => (idle ? idle(start) : start()), IDLE_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
};
