/*
 * Gathers what the rest of the app uses of the books state and wraps its reducer for redux-persist
 * under the key books.
 */
import { persistReducer } from 'redux-persist';
import { createPersistConfig } from '@/state/persistence';
import * as booksActions from './actions';
import { booksReducer } from './reducer';
import * as booksSelectors from './selectors';
import type { BooksState } from './types';

export { booksActions, booksSelectors, booksReducer };
export { BOOKS_INITIAL_STATE } from './reducer';
export { initialBooksFilters } from './constants';
export { filterBooks, sortBooks } from './helpers';
export { watchBooks } from './watcher';
export * from './types';

// Sets do not survive JSON, so the filters start empty at every launch.
export const booksPersistConfig = createPersistConfig<BooksState>({ key: 'books', blacklist: ['booksFilters'] });

/**
 * The plain booksReducer keeps nothing between launches; this wrapper saves its state and restores
 * it at the start.
 */
export const persistedBooksReducer = persistReducer(booksPersistConfig, booksReducer);
