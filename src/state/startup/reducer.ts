/*
 * Holds the first path and a handled flag for one run; the slice is outside the root persist
 * whitelist, so each start begins from the initial values.
 */
import { actionHandler, createReducer } from '@/state/helpers';
import * as startupActions from './actions';
import type { StartupState } from './types';

export const STARTUP_INITIAL_STATE: StartupState = {
  initialPath: undefined,
  handledInitialDynamicLink: false,
};

export const startupReducer = createReducer<StartupState>(
  STARTUP_INITIAL_STATE,
  actionHandler(startupActions.setInitialPath, (draft, { payload }) => {
    // Only the first path of a run is remembered.
    if (draft.initialPath === undefined) draft.initialPath = payload;
  }),
  actionHandler(startupActions.setHandledInitialDynamic, (draft, { payload }) => {
    // Unlike the path, this flag takes each new value.
    draft.handledInitialDynamicLink = payload;
  }),
);
