import { actionHandler, createReducer } from '@/state/helpers';
import * as configActions from './actions';
import type { AppConfig } from './types';

export const CONFIG_INITIAL_STATE: AppConfig = {};

export const configReducer = createReducer<AppConfig>(
  CONFIG_INITIAL_STATE,
  // Replaced whole; a failed load keeps the previous configuration.
  actionHandler(configActions.fetchConfigSuccess, (_draft, { payload }) => payload),
);
