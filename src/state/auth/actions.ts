/*
 * Creates the actions for starting a session, signing in and out, registering and changing account
 * data, through one creator bound to 'AUTH'. Longer operations come as a set: a request, its
 * success and failure, and for some a clear. Plain setters stand alone and have no outcome
 * actions. The payload types tell what travels with an action, and many outcomes carry nothing, so
 * a listener learns only that they happened.
 */
import { actionCreator } from '@/state/helpers';
import type {
  ChangeAuthDataError,
  ChangeEmailPayload,
  ChangePasswordPayload,
  LoginPayload,
  PendingUserName,
  RegisterError,
  RegisterPayload,
  SignedInUser,
  UserName,
} from './types';

/**
 * The type argument names the payload; without one, as in loginSuccess, the action carries none.
 */
const createAction = actionCreator('AUTH');

export const initAuthRequest = createAction('INIT_AUTH');
/**
 * The only success action here with a payload: it hands over the signed-in user. loginSuccess and
 * the provider successes carry no user.
 */
export const initAuthSuccess = createAction<SignedInUser>('INIT_AUTH_SUCCESS');
export const initAuthFailure = createAction('INIT_AUTH_FAILURE');

export const loginRequest = createAction<LoginPayload>('LOGIN');
export const loginSuccess = createAction('LOGIN_SUCCESS');
/**
 * Gives no reason, unlike registerFailure, so a listener can tell only that the login failed.
 */
export const loginFailure = createAction('LOGIN_FAILURE');

export const registerRequest = createAction<RegisterPayload>('REGISTER');
export const registerSuccess = createAction('REGISTER_SUCCESS');
/**
 * The reason is optional because only some error codes have one: getRegisterErrorForCode turns
 * 'auth/email-already-in-use' into UsedEmail and 'auth/weak-password' into undefined.
 */
export const registerFailure = createAction<RegisterError | undefined>('REGISTER_FAILURE');

/**
 * Each provider has its own set of four actions, so the progress of one can be told from that of
 * another by type alone.
 */
export const signInWithAppleRequest = createAction('SIGN_IN_WITH_APPLE');
export const signInWithAppleSuccess = createAction('SIGN_IN_WITH_APPLE_SUCCESS');
export const signInWithAppleFailure = createAction('SIGN_IN_WITH_APPLE_FAILURE');
export const signInWithAppleClear = createAction('SIGN_IN_WITH_APPLE_CLEAR');

export const signInWithFacebookRequest = createAction('SIGN_IN_WITH_FACEBOOK');
export const signInWithFacebookSuccess = createAction('SIGN_IN_WITH_FACEBOOK_SUCCESS');
export const signInWithFacebookFailure = createAction('SIGN_IN_WITH_FACEBOOK_FAILURE');
export const signInWithFacebookClear = createAction('SIGN_IN_WITH_FACEBOOK_CLEAR');

export const signInWithGoogleRequest = createAction('SIGN_IN_WITH_GOOGLE');
export const signInWithGoogleSuccess = createAction('SIGN_IN_WITH_GOOGLE_SUCCESS');
export const signInWithGoogleFailure = createAction('SIGN_IN_WITH_GOOGLE_FAILURE');
export const signInWithGoogleClear = createAction('SIGN_IN_WITH_GOOGLE_CLEAR');

/**
 * Logout has no failure action, so its set can announce only a completed logout.
 */
export const logoutRequest = createAction('LOGOUT');
export const logoutSuccess = createAction('LOGOUT_SUCCESS');

export const setName = createAction<UserName>('SET_NAME');
export const setPendingUserName = createAction<PendingUserName>('SET_PENDING_USER_NAME');
/** Payload: the member whose name is now written; another member's pending name stays. */
export const clearPendingUserName = createAction<string>('CLEAR_PENDING_USER_NAME');
/**
 * Takes the bare address and has no outcomes, while the changeEmail set has its own payload type,
 * a success and a failure.
 */
export const setEmail = createAction<string>('SET_EMAIL');
/** Payload: the new picture's address. */
export const setAvatar = createAction<string>('SET_AVATAR');
export const finishOnboarding = createAction('FINISH_ONBOARDING');
/**
 * One pair serves both true and false. The completed action carries a boolean of its own, and the
 * pair has no failure.
 */
export const setNotificationsAllowed = createAction<boolean>('SET_NOTIFICATIONS_ALLOWED');
export const setNotificationsAllowedCompleted = createAction<boolean>('SET_NOTIFICATIONS_ALLOWED_COMPLETED');
export const dismissProfilePrompt = createAction('DISMISS_PROFILE_PROMPT');

export const changeEmailRequest = createAction<ChangeEmailPayload>('CHANGE_EMAIL');
export const changeEmailSuccess = createAction('CHANGE_EMAIL_SUCCESS');
/**
 * The error is required here and in changePasswordFailure, so these two cannot be sent without a
 * reason.
 */
export const changeEmailFailure = createAction<ChangeAuthDataError>('CHANGE_EMAIL_FAILURE');
export const changeEmailClear = createAction('CHANGE_EMAIL_CLEAR');

export const changePasswordRequest = createAction<ChangePasswordPayload>('CHANGE_PASSWORD');
export const changePasswordSuccess = createAction('CHANGE_PASSWORD_SUCCESS');
export const changePasswordFailure = createAction<ChangeAuthDataError>('CHANGE_PASSWORD_FAILURE');
export const changePasswordClear = createAction('CHANGE_PASSWORD_CLEAR');

/**
 * Takes the same payload type as setName, but as a request with outcomes. Its failure carries no
 * reason.
 */
export const changeUsernameRequest = createAction<UserName>('CHANGE_USERNAME');
export const changeUsernameSuccess = createAction('CHANGE_USERNAME_SUCCESS');
export const changeUsernameFailure = createAction('CHANGE_USERNAME_FAILURE');
export const changeUsernameClear = createAction('CHANGE_USERNAME_CLEAR');

export const reloadUser = createAction('RELOAD_USER');
export const resetRegisterState = createAction('RESET_REGISTER_STATE');

/** The start-up worker's name for `initAuthRequest`. */
export const initAuth = initAuthRequest;
