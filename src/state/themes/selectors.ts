/*
 * Reads the themes slice through selectors memoized on the slice object.
 */
import { createSelector } from 'reselect';
import type { ThemesState } from './types';

type StateWithThemes = { themes: ThemesState };

export const selectThemesDomain = (state: StateWithThemes) => state.themes;

/**
 * The input is the whole slice, so a change of status alone also yields a new Set.
 */
export const selectThemes = createSelector(selectThemesDomain, (domain) => new Set(domain.themes));

export const selectThemesStatus = createSelector(selectThemesDomain, (domain) => domain.themesStatus);
