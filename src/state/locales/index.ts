import { createSelector } from 'reselect';
import { DEFAULT_LOCALE } from '@/translations';
import { actionCreator, actionHandler, createReducer } from '@/state/helpers';
import type { RootState } from '@/state/types';

export interface LocalesState {
  language: string;
}

export const LOCALES_INITIAL_STATE: LocalesState = { language: DEFAULT_LOCALE };

const createAction = actionCreator('LOCALES');
const setLanguage = createAction<string>('SET_LANGUAGE');

export const localesActions = { setLanguage };

export const localesReducer = createReducer<LocalesState>(
  LOCALES_INITIAL_STATE,
  actionHandler(setLanguage, (draft, { payload }) => {
    draft.language = payload;
  }),
);

const selectLocalesDomain = (state: RootState) => state.locales;
const selectLocalesLanguage = createSelector(selectLocalesDomain, (locales) => locales.language);

export const localesSelectors = { selectLocalesDomain, selectLocalesLanguage };
