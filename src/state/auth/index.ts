/*
 * Gathers the auth state's public pieces under one import path, with actions and selectors kept as
 * namespaces and the rest exported by name.
 */
import * as authActions from './actions';
import * as authSelectors from './selectors';

export { authActions, authSelectors };
export { AUTH_INITIAL_STATE, authReducer } from './reducer';
export { watchAuth } from './watcher';
export * from './types';
export {
  displayNameFromEmail,
  getDefaultDisplayName,
  getRegisterErrorForCode,
  getSocialProfileUrlForProvider,
  getSocialUserName,
  toAuthUserRecord,
  type AuthUserSource,
} from './helpers';
