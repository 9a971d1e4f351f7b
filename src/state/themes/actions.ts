/*
 * Builds the actions of a theme load: the request, its success carrying the loaded entries, and
 * its failure.
 */
import type { ThemeEntry } from '@/services/content/types';
import { actionCreator } from '@/state/helpers';

const createAction = actionCreator('THEMES');

export const fetchThemes = createAction('FETCH_THEMES');
export const fetchThemesSuccess = createAction<ThemeEntry[]>('FETCH_THEMES_SUCCESS');
export const fetchThemesFailure = createAction('FETCH_THEMES_FAILURE');
