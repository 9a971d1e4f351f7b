import { actionCreator, createReducer } from '@/state/helpers';

// Filled in as the config domain is built; the store already wires it.
export type AppConfig = Record<string, unknown>;

export const CONFIG_INITIAL_STATE: AppConfig = {};

const createAction = actionCreator('CONFIG');
const fetchConfig = createAction('FETCH_CONFIG');

export const configActions = { fetchConfig };
export const configSelectors = {};
export const configReducer = createReducer<AppConfig>(CONFIG_INITIAL_STATE);

export function* watchConfig() {
  // no side effects yet
}
