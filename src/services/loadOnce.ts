/** A value (a vendor SDK, a client over it) loaded on first use and kept. */
export interface LoadOnce<T> {
  /** The value, loading it on the first call; calls made meanwhile share that load. */
  get(): Promise<T>;
  /** The value once loaded; nothing before. */
  peek(): T | undefined;
  /** True once a load was asked for (and has not failed). */
  started(): boolean;
}

/**
 * Loads on the first `get`. A failed load is not kept: the next call tries again, since a lost
 * connection while fetching the code is the usual cause.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  return {
    get() {
      pending ??= new Promise<T>((resolve) => resolve(load())).then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    peek: () => loaded?.value,
    started: () => pending !== undefined,
  };
}
