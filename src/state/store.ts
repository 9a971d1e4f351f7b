/*
 * Builds the app's Redux store: the root reducer is wrapped by redux-persist, the saga middleware
 * is attached, the restore is started, and then rootWatcher forks the feature watchers. The order
 * matters, because redux-saga throws if run is called before createStore has attached the
 * middleware.
 */
import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { watchArticles } from './articles';
import { watchAuth } from './auth';
import { watchBooks } from './books';
import { watchConfig } from './config';
import { watchDiscussion } from './discussion';
import { watchEvents } from './events';
import { watchGenres } from './genres';
import { createPersistConfig, type PersistOptions } from './persistence';
import { createRootReducer, ROOT_PERSIST_WHITELIST } from './rootReducer';
import { watchStartup } from './startup';
import { watchThemes } from './themes';
import type { RootState } from './types';

export { createRootReducer, ROOT_PERSIST_WHITELIST };
export type { RootState };

/**
 * The forks are attached to this saga, so an error that escapes one watcher cancels the others as
 * well.
 */
export function* rootWatcher() {
  yield all([
    fork(watchStartup),
    fork(watchBooks),
    fork(watchEvents),
    fork(watchAuth),
    fork(watchThemes),
    fork(watchGenres),
    fork(watchDiscussion),
    fork(watchArticles),
    fork(watchConfig),
  ]);
}

export interface ConfigureStoreOptions {
  /** Replaces the device storage (tests). */
  storage?: PersistOptions<RootState>['storage'];
  /**
   * Goes into the root record's configuration only. redux-persist counts it in milliseconds and
   * sets no timer for 0.
   */
  timeout?: number;
}

type DevtoolsCompose = (options?: { actionsDenylist?: string[] }) => typeof compose;

const enhancerComposer = (): typeof compose => {
  // The state-inspection extension sees every action, passwords included: development builds only.
  if (!__DEV__ || typeof window === 'undefined') return compose;
  const devtools = (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  // Falls back to plain compose when no extension has put its hook on window.
  return devtools ? devtools() : compose;
};

export interface AppStore {
  store: Store<RootState>;
  persistor: Persistor;
}

export const configureStore = (initialState?: Partial<RootState>, options: ConfigureStoreOptions = {}): AppStore => {
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = createRootReducer();
  const persistedReducer = persistReducer(
    createPersistConfig<RootState>({
      key: 'root',
      whitelist: [...ROOT_PERSIST_WHITELIST],
      storage: options.storage,
      timeout: options.timeout,
    }),
    rootReducer,
  );
  const enhancer = enhancerComposer()(applyMiddleware(sagaMiddleware)) as StoreEnhancer;
  const store = createStore(persistedReducer, initialState as never, enhancer) as unknown as Store<RootState>;
  // Starts the restore, which is asynchronous: configureStore returns before the stored slices
  // have arrived, so callers follow progress through the persistor.
  const persistor = persistStore(store);
  sagaMiddleware.run(rootWatcher);
  return { store, persistor };
};
