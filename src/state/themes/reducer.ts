/*
 * Holds the theme list and its load status: a request sets loading, then a success or a failure
 * settles it.
 */
import { Status } from '@/shared/enums/status';
import { actionHandler, createReducer } from '@/state/helpers';
import * as themesActions from './actions';
import type { ThemesState } from './types';

export const THEMES_INITIAL_STATE: ThemesState = {
  themes: [],
  themesStatus: Status.Idle,
};

export const themesReducer = createReducer<ThemesState>(
  THEMES_INITIAL_STATE,
  actionHandler(themesActions.fetchThemes, (draft) => {
    // Emptied at the request, so a failure that follows leaves no earlier themes in the list.
    draft.themes = [];
    draft.themesStatus = Status.Loading;
  }),
  actionHandler(themesActions.fetchThemesSuccess, (draft, { payload }) => {
    draft.themes = payload;
    draft.themesStatus = Status.Success;
  }),
  actionHandler(themesActions.fetchThemesFailure, (draft) => {
    draft.themesStatus = Status.Error;
  }),
);
