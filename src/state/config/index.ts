/*
 * Gathers what the rest of the app needs from the configuration state behind one import path:
 * actions, selectors, reducer, watcher and types.
 */
import * as configActions from './actions';
import * as configSelectors from './selectors';

export { configActions, configSelectors };
export { CONFIG_INITIAL_STATE, configReducer } from './reducer';
export { watchConfig } from './watcher';
export type { AppConfig } from './types';
export type { BooksProfileShareables } from './selectors';
export { BooksProfileShareableType, InformationLink } from '@/shared/enums/content';
