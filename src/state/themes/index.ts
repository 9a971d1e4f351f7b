/*
 * Gathers what the rest of the state code imports for themes, with actions and selectors kept as
 * namespaces.
 */
import * as themesActions from './actions';
import * as themesSelectors from './selectors';

export { themesActions, themesSelectors };
export { THEMES_INITIAL_STATE, themesReducer } from './reducer';
export { watchThemes } from './watcher';
export type { ThemesState } from './types';
