/*
 * Binds the auth request actions to the worker sagas that carry them out, in one generator that a
 * store can run. Since takeLatest forks, the generator gets through its list without waiting for a
 * worker. A repeated action cancels the worker still running for that same type, while workers of
 * different types run side by side.
 */
import { takeLatest } from 'redux-saga/effects';
import * as authActions from './actions';
import {
  appleSignInWorker,
  authListenerWorker,
  changeEmailWorker,
  changePasswordWorker,
  changeUsernameWorker,
  facebookSignInWorker,
  googleSignInWorker,
  loginWorker,
  logoutWorker,
  registerWorker,
  reloadUserWorker,
  setNotificationsAllowedWorker,
} from './workers';

export function* watchAuth() {
  // A second initAuthRequest cancels the running listener worker, so a restart replaces the
  // listener.
  yield takeLatest(authActions.initAuthRequest.type, authListenerWorker);
  yield takeLatest(authActions.loginRequest.type, loginWorker);
  yield takeLatest(authActions.registerRequest.type, registerWorker);
  yield takeLatest(authActions.signInWithAppleRequest.type, appleSignInWorker);
  yield takeLatest(authActions.signInWithFacebookRequest.type, facebookSignInWorker);
  yield takeLatest(authActions.signInWithGoogleRequest.type, googleSignInWorker);
  yield takeLatest(authActions.setNotificationsAllowed.type, setNotificationsAllowedWorker);
  yield takeLatest(authActions.logoutRequest.type, logoutWorker);
  yield takeLatest(authActions.changeEmailRequest.type, changeEmailWorker);
  yield takeLatest(authActions.changePasswordRequest.type, changePasswordWorker);
  yield takeLatest(authActions.changeUsernameRequest.type, changeUsernameWorker);
  yield takeLatest(authActions.reloadUser.type, reloadUserWorker);
}
