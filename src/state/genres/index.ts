import * as genresActions from './actions';
import * as genresSelectors from './selectors';

export { genresActions, genresSelectors };
export { GENRES_INITIAL_STATE, genresReducer } from './reducer';
export { watchGenres } from './watcher';
export type { GenresState } from './types';
