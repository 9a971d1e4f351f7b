import { actionCreator, createReducer } from '@/state/helpers';

// Filled in as the auth domain is built; the store already wires it.
export type AuthState = Record<string, unknown>;

export const AUTH_INITIAL_STATE: AuthState = {};

const createAction = actionCreator('AUTH');
const initAuth = createAction('INIT_AUTH');
const reloadUser = createAction('RELOAD_USER');

export const authActions = { initAuth, reloadUser };
export const authSelectors = {};
export const authReducer = createReducer<AuthState>(AUTH_INITIAL_STATE);

export function* watchAuth() {
  // no side effects yet
}
