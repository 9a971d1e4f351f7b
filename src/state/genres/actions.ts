import type { GenreEntry } from '@/services/content/types';
import { actionCreator } from '@/state/helpers';

const createAction = actionCreator('GENRES');

export const fetchGenres = createAction('FETCH_GENRES');
export const fetchGenresSuccess = createAction<GenreEntry[]>('FETCH_GENRES_SUCCESS');
export const fetchGenresFailure = createAction('FETCH_GENRES_FAILURE');
