import { actionCreator, createReducer } from '@/state/helpers';

// Filled in as the genres domain is built; the store already wires it.
export type GenresState = Record<string, unknown>;

export const GENRES_INITIAL_STATE: GenresState = {};

const createAction = actionCreator('GENRES');
void createAction;

export const genresActions = {};
export const genresSelectors = {};
export const genresReducer = createReducer<GenresState>(GENRES_INITIAL_STATE);

export function* watchGenres() {
  // no side effects yet
}
