/*
 * Gathers the startup slice's actions, selectors, reducer and watcher exports under one import
 * path.
 */
import * as startupActions from './actions';
import * as startupSelectors from './selectors';

export { startupActions, startupSelectors };
export { STARTUP_INITIAL_STATE, startupReducer } from './reducer';
export { watchStartup, handleStartup } from './watcher';
export type { StartupState } from './types';
