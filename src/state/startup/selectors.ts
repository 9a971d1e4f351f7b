/*
 * Memoised reads of the startup slice: the two derived selectors recompute only when the slice
 * object itself is replaced.
 */
import { createSelector } from 'reselect';
import type { RootState } from '@/state/types';

export const selectStartupDomain = (state: RootState) => state.startup;

export const selectInitialPath = createSelector(selectStartupDomain, (startup) => startup.initialPath);

export const selectIsInitialLinkHandled = createSelector(
  selectStartupDomain,
  (startup) => startup.handledInitialDynamicLink,
);
