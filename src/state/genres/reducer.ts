import { Status } from '@/shared/enums/status';
import { actionHandler, createReducer } from '@/state/helpers';
import * as genresActions from './actions';
import type { GenresState } from './types';

export const GENRES_INITIAL_STATE: GenresState = {
  genres: [],
  genresStatus: Status.Idle,
};

export const genresReducer = createReducer<GenresState>(
  GENRES_INITIAL_STATE,
  actionHandler(genresActions.fetchGenres, (draft) => {
    draft.genres = [];
    draft.genresStatus = Status.Loading;
  }),
  actionHandler(genresActions.fetchGenresSuccess, (draft, { payload }) => {
    draft.genres = payload;
    draft.genresStatus = Status.Success;
  }),
  actionHandler(genresActions.fetchGenresFailure, (draft) => {
    draft.genresStatus = Status.Error;
  }),
);
