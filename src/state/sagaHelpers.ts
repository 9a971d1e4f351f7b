import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import { reportError } from '@/services/analytics';
import type { Action } from './helpers';

type Worker<P> = (action: Action<P>) => unknown;

/**
 * Like `takeLatest`, but the latest action wins per key (a book id, an event id) instead of per
 * type: saving two different books both reach the store, while a newer save of the same book
 * abandons the older one. Several types may share one group, so the latest of them wins per key.
 */
export const takeLatestPerKey = <P>(
  types: readonly string[],
  keyOf: (action: Action<P>) => string,
  worker: Worker<P>,
) =>
  fork(function* latestPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action: Action<P> = yield take([...types]);
      for (const [key, task] of running) {
        if (!task.isRunning()) running.delete(key);
      }
      let key: string;
      try {
        key = keyOf(action);
      } catch (error) {
        // A malformed action must not end the watcher, and with it every later save.
        reportError(error);
        continue;
      }
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      const task: Task = yield fork(worker, action);
      running.set(key, task);
    }
  });
