import { actionCreator, createReducer } from '@/state/helpers';

// Filled in as the themes domain is built; the store already wires it.
export type ThemesState = Record<string, unknown>;

export const THEMES_INITIAL_STATE: ThemesState = {};

const createAction = actionCreator('THEMES');
void createAction;

export const themesActions = {};
export const themesSelectors = {};
export const themesReducer = createReducer<ThemesState>(THEMES_INITIAL_STATE);

export function* watchThemes() {
  // no side effects yet
}
