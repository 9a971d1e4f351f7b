/*
 * Holds the auth slice and turns each auth action into a change of it. Handlers edit a draft, and
 * most flows follow one cycle: a request sets the flow's status to Loading, its result sets
 * Success or Error, and a clear returns it to Idle. No work is started here, so a status stays
 * Loading until another action arrives. Optional values are deleted rather than set to undefined.
 * Restoring from storage is the exception to draft editing: it replaces the whole slice.
 */
import { REHYDRATE } from 'redux-persist';
import { Status } from '@/shared/enums/status';
import { actionHandler, createReducer, type Action, type HandlerTable } from '@/state/helpers';
import * as actions from './actions';
import { AuthStatus, type AuthState } from './types';

/**
 * The optional fields (member, registration values, errors, pending name) are left out: a missing
 * key means there is no value.
 */
export const AUTH_INITIAL_STATE: AuthState = {
  status: AuthStatus.Idle,
  loginStatus: Status.Idle,
  registerStatus: Status.Idle,
  appleStatus: Status.Idle,
  facebookStatus: Status.Idle,
  googleStatus: Status.Idle,
  logoutStatus: Status.Idle,
  dismissedProfilePrompt: false,
  changeEmailStatus: Status.Idle,
  changePasswordStatus: Status.Idle,
  changeUsernameStatus: Status.Idle,
};

/** The auth slice lives inside this persisted record. */
const ROOT_RECORD_KEY = 'root';

// A sign-in or registration still Loading when the app stopped has no worker left to finish it:
// restored as Loading, its screen would wait for ever.
const RESTARTABLE_STATUSES = [
  'loginStatus',
  'registerStatus',
  'appleStatus',
  'facebookStatus',
  'googleStatus',
] as const;

/**
 * Adds the name of the persisted record, which redux-persist puts beside the payload.
 */
type RehydrateAction = Action<unknown> & { key?: string };

/**
 * Picks the auth slice out of a restored record, or gives undefined when the action is for another
 * record, nothing was stored, or the record has no auth object. The null tests are needed because
 * typeof null is also 'object'.
 */
const restoredAuth = (action: RehydrateAction): AuthState | undefined => {
  if (action.key !== ROOT_RECORD_KEY) return undefined;
  const record = action.payload;
  if (typeof record !== 'object' || record === null) return undefined;
  const auth = (record as { auth?: unknown }).auth;
  if (typeof auth !== 'object' || auth === null) return undefined;
  return auth as AuthState;
};

/**
 * Returns a replacement slice instead of editing the draft. By default redux-persist keeps a slice
 * that its own reducer changed during this action, so the adjusted copy wins over the raw stored
 * one.
 */
const rehydrateHandler: HandlerTable<AuthState> = {
  [REHYDRATE]: ((_draft: unknown, action: RehydrateAction) => {
    const stored = restoredAuth(action);
    // Returning undefined with an untouched draft leaves the current slice, and its reference, as
    // they are.
    if (!stored) return undefined;
    // A copy, so that resetting statuses below does not alter the action's payload.
    const restored: AuthState = { ...stored };
    for (const key of RESTARTABLE_STATUSES) {
      // Only Loading is reset: a stored loginStatus of Loading becomes Idle, while a googleStatus
      // of Success stays Success.
      if (restored[key] === Status.Loading) restored[key] = Status.Idle;
    }
    return restored;
  }) as HandlerTable<AuthState>[string],
};

export const authReducer = createReducer<AuthState>(
  AUTH_INITIAL_STATE,
  rehydrateHandler,

  actionHandler(actions.initAuthRequest, (draft) => {
    draft.status = AuthStatus.Loading;
  }),
  actionHandler(actions.initAuthSuccess, (draft, { payload }) => {
    draft.status = AuthStatus.Authenticated;
    // Replaces the whole member record, so fields edited in the old one last only if the new
    // payload carries them.
    draft.user = payload;
  }),
  actionHandler(actions.initAuthFailure, (draft) => {
    // The member record is kept on purpose of the tests: no member reported by the listener is not
    // a logout, and logoutSuccess is the handler that deletes it.
    draft.status = AuthStatus.Unauthenticated;
  }),

  actionHandler(actions.loginRequest, (draft) => {
    draft.loginStatus = Status.Loading;
  }),
  actionHandler(actions.loginSuccess, (draft) => {
    draft.loginStatus = Status.Success;
  }),
  actionHandler(actions.loginFailure, (draft) => {
    draft.loginStatus = Status.Error;
  }),

  actionHandler(actions.registerRequest, (draft) => {
    draft.registerStatus = Status.Loading;
  }),
  actionHandler(actions.registerSuccess, (draft) => {
    draft.registerStatus = Status.Success;
  }),
  actionHandler(actions.registerFailure, (draft, { payload }) => {
    draft.registerStatus = Status.Error;
    // A failure without a known reason must also remove the reason of an earlier attempt, or the
    // old one would still be shown as current.
    if (payload === undefined) delete draft.registerError;
    else draft.registerError = payload;
  }),
  actionHandler(actions.resetRegisterState, (draft) => {
    draft.registerStatus = Status.Idle;
    delete draft.registerName;
    delete draft.registerEmail;
    delete draft.registerError;
  }),

  actionHandler(actions.signInWithAppleRequest, (draft) => {
    draft.appleStatus = Status.Loading;
  }),
  actionHandler(actions.signInWithAppleSuccess, (draft) => {
    draft.appleStatus = Status.Success;
  }),
  actionHandler(actions.signInWithAppleFailure, (draft) => {
    draft.appleStatus = Status.Error;
  }),
  actionHandler(actions.signInWithAppleClear, (draft) => {
    draft.appleStatus = Status.Idle;
  }),

  actionHandler(actions.signInWithFacebookRequest, (draft) => {
    draft.facebookStatus = Status.Loading;
  }),
  actionHandler(actions.signInWithFacebookSuccess, (draft) => {
    draft.facebookStatus = Status.Success;
  }),
  actionHandler(actions.signInWithFacebookFailure, (draft) => {
    draft.facebookStatus = Status.Error;
  }),
  actionHandler(actions.signInWithFacebookClear, (draft) => {
    draft.facebookStatus = Status.Idle;
  }),

  actionHandler(actions.signInWithGoogleRequest, (draft) => {
    draft.googleStatus = Status.Loading;
  }),
  actionHandler(actions.signInWithGoogleSuccess, (draft) => {
    draft.googleStatus = Status.Success;
  }),
  actionHandler(actions.signInWithGoogleFailure, (draft) => {
    draft.googleStatus = Status.Error;
  }),
  actionHandler(actions.signInWithGoogleClear, (draft) => {
    draft.googleStatus = Status.Idle;
  }),

  actionHandler(actions.logoutRequest, (draft) => {
    draft.logoutStatus = Status.Loading;
  }),
  actionHandler(actions.logoutSuccess, (draft) => {
    draft.logoutStatus = Status.Success;
    // Drops what belongs to the member who leaves. The dismissed prompt and the other flows'
    // statuses are not reset.
    delete draft.user;
    delete draft.registerName;
    delete draft.registerEmail;
    delete draft.pendingUserName;
  }),

  actionHandler(actions.setName, (draft, { payload }) => {
    draft.registerName = payload;
  }),
  actionHandler(actions.setPendingUserName, (draft, { payload }) => {
    draft.pendingUserName = payload;
  }),
  actionHandler(actions.clearPendingUserName, (draft, { payload }) => {
    // Clears only the name stored for the given uid. If a name for member B is stored before the
    // clear for member A arrives, B's name stays.
    if (draft.pendingUserName?.uid === payload) delete draft.pendingUserName;
  }),
  actionHandler(actions.setEmail, (draft, { payload }) => {
    draft.registerEmail = payload;
    // The error was about the previous address, so a new one removes it. registerStatus is not
    // changed.
    delete draft.registerError;
  }),
  actionHandler(actions.setAvatar, (draft, { payload }) => {
    // Without a stored member there is nothing to edit. Only the picture changes, and avatarType
    // keeps its value until the member is stored anew.
    if (draft.user) draft.user.photoURL = payload;
  }),
  actionHandler(actions.finishOnboarding, (draft) => {
    // Copied so that the member and the registration values do not share one object. The
    // registration name itself stays stored, and the onboarding flag is not changed here.
    if (draft.user && draft.registerName) draft.user.userName = { ...draft.registerName };
  }),
  actionHandler(actions.setNotificationsAllowedCompleted, (draft, { payload }) => {
    if (draft.user) draft.user.notificationsAllowed = payload;
  }),
  actionHandler(actions.dismissProfilePrompt, (draft) => {
    // No handler sets this back to false, and logout keeps it, so the dismissal also holds for the
    // next member.
    draft.dismissedProfilePrompt = true;
  }),

  actionHandler(actions.changeEmailRequest, (draft) => {
    draft.changeEmailStatus = Status.Loading;
  }),
  actionHandler(actions.changeEmailSuccess, (draft) => {
    draft.changeEmailStatus = Status.Success;
  }),
  actionHandler(actions.changeEmailFailure, (draft, { payload }) => {
    draft.changeEmailStatus = Status.Error;
    // The reason stays until changeEmailClear deletes it or another failure replaces it. A later
    // request or success changes only the status. The password change works the same way.
    draft.changeEmailError = payload;
  }),
  actionHandler(actions.changeEmailClear, (draft) => {
    draft.changeEmailStatus = Status.Idle;
    delete draft.changeEmailError;
  }),

  actionHandler(actions.changePasswordRequest, (draft) => {
    draft.changePasswordStatus = Status.Loading;
  }),
  actionHandler(actions.changePasswordSuccess, (draft) => {
    draft.changePasswordStatus = Status.Success;
  }),
  actionHandler(actions.changePasswordFailure, (draft, { payload }) => {
    draft.changePasswordStatus = Status.Error;
    draft.changePasswordError = payload;
  }),
  actionHandler(actions.changePasswordClear, (draft) => {
    draft.changePasswordStatus = Status.Idle;
    delete draft.changePasswordError;
  }),

  actionHandler(actions.changeUsernameRequest, (draft) => {
    draft.changeUsernameStatus = Status.Loading;
  }),
  actionHandler(actions.changeUsernameSuccess, (draft) => {
    draft.changeUsernameStatus = Status.Success;
  }),
  actionHandler(actions.changeUsernameFailure, (draft) => {
    draft.changeUsernameStatus = Status.Error;
  }),
  actionHandler(actions.changeUsernameClear, (draft) => {
    draft.changeUsernameStatus = Status.Idle;
  }),
);
