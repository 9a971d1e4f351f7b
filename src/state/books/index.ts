import { persistReducer } from 'redux-persist';
import { Status } from '@/shared/enums/status';
import { actionCreator, actionHandler, createReducer } from '@/state/helpers';
import { createPersistConfig } from '@/state/persistence';

// Filled in as the books domain is built; the store already wires it.
export interface BooksFilters {
  genres: Set<string>;
  themes: Set<string>;
  types: Set<string>;
}

export const initialBooksFilters: BooksFilters = { genres: new Set(), themes: new Set(), types: new Set() };

export interface BooksState {
  books: unknown[];
  booksStatus: Status;
  booksSort: string;
  booksFilters: BooksFilters;
  [key: string]: unknown;
}

export const BOOKS_INITIAL_STATE: BooksState = {
  books: [],
  booksStatus: Status.Idle,
  booksSort: 'NEWEST_TO_OLDEST',
  booksFilters: initialBooksFilters,
};

const createAction = actionCreator('BOOKS');
const setBooksSort = createAction<string>('SET_BOOKS_SORT');
const setBooksFilters = createAction<BooksFilters>('SET_BOOKS_FILTERS');

export const booksActions = { setBooksSort, setBooksFilters };
export const booksSelectors = {};

export const booksReducer = createReducer<BooksState>(
  BOOKS_INITIAL_STATE,
  actionHandler(setBooksSort, (draft, { payload }) => {
    draft.booksSort = payload;
  }),
  actionHandler(setBooksFilters, (draft, { payload }) => {
    draft.booksFilters = payload;
  }),
);

export const booksPersistConfig = createPersistConfig<BooksState>({ key: 'books', blacklist: ['booksFilters'] });

export const persistedBooksReducer = persistReducer(booksPersistConfig, booksReducer);

export function* watchBooks() {
  // no side effects yet
}
