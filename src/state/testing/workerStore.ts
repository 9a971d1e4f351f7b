import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { createRootReducer } from '@/state/rootReducer';
import type { AnyAction } from '@/state/helpers';
import type { RootState } from '@/state/types';

/**
 * The app's reducers with the given watchers, recording every action in the order the store
 * saw it. `note` lets fakes write their own steps into the same log.
 */
export const createWorkerStore = (watchers: Saga[], preloaded?: Partial<RootState>) => {
  const actions: AnyAction[] = [];
  const log: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AnyAction);
    log.push((action as AnyAction).type);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(createRootReducer(), preloaded as never, applyMiddleware(record, saga));
  for (const watcher of watchers) saga.run(watcher);
  const state = () => store.getState() as RootState;
  const note = (step: string) => log.push(step);
  /** The actions of a type, in order. */
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, state, actions, log, note, ofType, dispatch: store.dispatch };
};

/** Lets every pending promise, zero-delay timer and saga step run. */
export const flush = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setImmediate(resolve));
  }
};
