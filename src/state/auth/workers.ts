import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, put, retry, select, take } from 'redux-saga/effects';
import { reportNewsletterSubscriptionError } from '@/services/analytics';
import { reportError } from '@/services/analytics/reportError';
import {
  appleSignIn,
  changeEmail,
  changePassword,
  createAccount,
  facebookSignIn,
  getCurrentUser,
  googleSignIn,
  onAuthChange,
  reauthenticateWithPassword,
  reloadCurrentUser,
  signInWithEmail,
  signOut,
  type AuthUser,
} from '@/services/auth';
import { disconnect as disconnectChat } from '@/services/chat';
import {
  checkAndUpdateUserEmail,
  getUserData,
  setUserName,
  updateEmail,
  updateNotificationsAllowed,
  updateSocialPhotoUrl,
  type UserData,
} from '@/services/firestore/firestoreService';
import { cloudApi } from '@/services/functions';
import {
  checkNotificationsAllowed,
  disableNotifications,
  enableNotifications,
  NOTIFICATIONS_SUPPORTED,
  removeAllNotifications,
} from '@/services/notifications';
import { refreshEventsNotifications } from '@/state/events/actions';
import type { Action } from '@/state/helpers';
import * as authActions from './actions';
import {
  getRegisterErrorForCode,
  getSocialProfileUrlForProvider,
  getSocialUserName,
  toAuthUserRecord,
} from './helpers';
import { selectAuthStatus, selectPendingUserName, selectRegisterName, selectUser, selectUserId } from './selectors';
import {
  AuthStatus,
  AVATAR_DEFAULT,
  AvatarType,
  ChangeAuthDataError,
  RegisterError,
  type AuthUserRecord,
  type PendingUserName,
  type ChangeEmailPayload,
  type ChangePasswordPayload,
  type LoginPayload,
  type RegisterPayload,
  type SignedInUser,
  type UserName,
} from './types';

const EMAIL_IN_USE_CODE = 'auth/email-already-in-use';

const errorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

export interface AvatarChoice {
  avatarType: AvatarType;
  photoURL?: string;
}

/** A sign-in change as the listener hands it on: plain data, or null after a sign-out. */
export interface AuthChange {
  user: AuthUserRecord | null;
}

const currentUserRecord = (): AuthUserRecord | null => {
  const user = getCurrentUser();
  return user ? toAuthUserRecord(user) : null;
};

export function* makeAvatarChoice(userData: UserData, user: AuthUserRecord) {
  if (userData.photoURL) return { avatarType: AvatarType.CUSTOM } satisfies AvatarChoice;
  if (userData.socialPhotoURL) {
    return { avatarType: AvatarType.SOCIAL, photoURL: userData.socialPhotoURL } satisfies AvatarChoice;
  }
  if (user.photoURL) {
    const photoURL = getSocialProfileUrlForProvider(user.providerData, user.photoURL) ?? user.photoURL;
    yield call(updateSocialPhotoUrl, user.uid, photoURL);
    return { avatarType: AvatarType.SOCIAL, photoURL } satisfies AvatarChoice;
  }
  return { avatarType: AvatarType.DEFAULT, photoURL: AVATAR_DEFAULT } satisfies AvatarChoice;
}

/** The member's choice kept in line with what the phone allows; written back when it changes. */
function* reconcileNotificationsAllowed(uid: string, stored: boolean | undefined) {
  // Without a device facility (the web build) the permission says nothing about the member's choice.
  if (!NOTIFICATIONS_SUPPORTED) return stored;
  const phoneAllows: boolean = yield call(checkNotificationsAllowed);
  // A stored false stays false when the phone allows: only the member switches it back on.
  const allowed = stored === undefined ? phoneAllows : stored && phoneAllows;
  if (allowed !== stored) yield call(updateNotificationsAllowed, uid, allowed);
  if (allowed) yield call(enableNotifications);
  else yield call(disableNotifications);
  return allowed;
}

/**
 * The name a registration could not write, written now; the member's record shows it either way.
 * Kept pending while the write fails, so that the next build tries again.
 */
function* writePendingUserName(uid: string, pending: UserName) {
  try {
    yield call(setUserName, pending.firstName, pending.lastName, uid);
    yield put(authActions.clearPendingUserName(uid));
  } catch (error) {
    reportError(error);
  }
}

export function* buildSignedInUser(user: AuthUserRecord) {
  const userData: UserData = yield call(getUserData, user.uid);
  const registerName: UserName | undefined = yield select(selectRegisterName);
  const pending: PendingUserName | undefined = yield select(selectPendingUserName);
  const pendingName = pending?.uid === user.uid ? pending.userName : undefined;
  yield call(checkAndUpdateUserEmail, user.uid, user.email ?? '');
  const notificationsAllowed: boolean | undefined = yield call(
    reconcileNotificationsAllowed,
    user.uid,
    userData.notificationsAllowed,
  );
  const avatar: AvatarChoice = yield call(makeAvatarChoice, userData, user);
  let userName = userData.userName;
  if (pendingName) {
    if (userName) yield put(authActions.clearPendingUserName(user.uid));
    else {
      yield call(writePendingUserName, user.uid, pendingName);
      userName = pendingName;
    }
  }
  if (!userName && !registerName) {
    userName = getSocialUserName(user);
    yield call(setUserName, userName.firstName, userName.lastName, user.uid);
  }
  const documentLayer: Partial<SignedInUser> = { ...userData };
  if (userName) documentLayer.userName = userName;
  if (notificationsAllowed === undefined) delete documentLayer.notificationsAllowed;
  else documentLayer.notificationsAllowed = notificationsAllowed;
  const member: SignedInUser = {
    ...(registerName ? { userName: registerName } : {}),
    ...user,
    ...documentLayer,
    ...avatar,
  };
  return member;
}

/** Builds the member of a sign-in change (or none) and puts the result. */
export function* handleAuthChange(user: AuthUserRecord | null) {
  if (!user) {
    // A sign-out the listener alone saw (another device, a revoked session) must not leave the chat connected,
    // nor the member's notifications, delivered ones included, with the records naming their events.
    yield call(disconnectChat);
    yield call(removeAllNotifications);
    yield put(authActions.initAuthFailure());
    return;
  }
  // The member the last run stored, signed in again: their tabs show at once from what is stored, while the
  // build below waits for the network (which, offline, fails and would leave the start on its spinner for ever).
  // Only once onboarded: the stored flag may lag behind their document, never the other way.
  const status: AuthStatus = yield select(selectAuthStatus);
  const stored: SignedInUser | undefined = yield select(selectUser);
  if (status === AuthStatus.Loading && stored?.uid === user.uid && stored.onboarding === true) {
    yield put(authActions.initAuthSuccess(stored));
  }
  const member: SignedInUser = yield call(buildSignedInUser, user);
  // The member may have signed out or changed while the build waited: that build is stale.
  if (getCurrentUser()?.uid !== member.uid) return;
  yield put(authActions.initAuthSuccess(member));
}

/** Changes that come while a build runs wait their turn, in order: the last one is never lost. */
export const createAuthChangeChannel = (): EventChannel<AuthChange> =>
  eventChannel<AuthChange>((emit) => {
    const unsubscribe = onAuthChange((user: AuthUser | null) => {
      const change: AuthChange = { user: user ? toAuthUserRecord(user) : null };
      setTimeout(() => emit(change), 0);
    });
    return unsubscribe;
  }, buffers.expanding<AuthChange>());

export function* authListenerWorker() {
  const channel: EventChannel<AuthChange> = yield call(createAuthChangeChannel);
  try {
    while (true) {
      const change: AuthChange = yield take(channel);
      try {
        yield call(handleAuthChange, change.user);
      } catch (error) {
        reportError(error);
      }
    }
  } finally {
    channel.close();
  }
}

export function* reloadUserWorker() {
  try {
    yield call(reloadCurrentUser);
    yield call(handleAuthChange, currentUserRecord());
  } catch (error) {
    reportError(error);
  }
}

export function* loginWorker({ payload: { email, password } }: Action<LoginPayload>) {
  try {
    yield call(signInWithEmail, email, password);
    yield put(authActions.loginSuccess());
  } catch (error) {
    yield put(authActions.loginFailure());
    reportError(error);
  }
}

export function* registerWorker({ payload }: Action<RegisterPayload>) {
  const { email, password, userName, allowNewsletter } = payload;
  let user: AuthUser;
  try {
    user = yield call(createAccount, email, password);
  } catch (error) {
    yield put(authActions.registerFailure(getRegisterErrorForCode(errorCode(error))));
    reportError(error);
    return;
  }
  let nameSaved = true;
  try {
    yield call(setUserName, userName.firstName, userName.lastName, user.uid);
  } catch (error) {
    // The account stands and has signed the member in: the name must outlive the registration's own state,
    // which the closing sign-in stack clears.
    nameSaved = false;
    yield put(authActions.setPendingUserName({ uid: user.uid, userName }));
    reportError(error);
  }
  if (allowNewsletter) {
    try {
      yield call(cloudApi.optInNewsletter, { firstName: userName.firstName, lastName: userName.lastName });
    } catch {
      // The registration stands; the club learns of the failed opt-in without the member's details.
      try {
        yield call(reportNewsletterSubscriptionError);
      } catch (error) {
        reportError(error);
      }
    }
  }
  if (nameSaved) yield put(authActions.registerSuccess());
  else yield put(authActions.registerFailure(RegisterError.NameNotSaved));
}

const providerSignIn = (signIn: () => Promise<void>, success: () => Action<void>, failure: () => Action<void>) =>
  function* providerSignInWorker() {
    try {
      yield call(signIn);
      yield put(success());
    } catch (error) {
      yield put(failure());
      reportError(error);
    }
  };

export const appleSignInWorker = providerSignIn(
  appleSignIn,
  authActions.signInWithAppleSuccess,
  authActions.signInWithAppleFailure,
);
export const facebookSignInWorker = providerSignIn(
  facebookSignIn,
  authActions.signInWithFacebookSuccess,
  authActions.signInWithFacebookFailure,
);
export const googleSignInWorker = providerSignIn(
  googleSignIn,
  authActions.signInWithGoogleSuccess,
  authActions.signInWithGoogleFailure,
);

export function* setNotificationsAllowedWorker({ payload: allowed }: Action<boolean>) {
  try {
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    // A build without device notifications (the web) keeps the member's choice for their phone.
    if (NOTIFICATIONS_SUPPORTED) {
      if (allowed) yield call(enableNotifications);
      else yield call(disableNotifications);
    }
    yield call(updateNotificationsAllowed, uid, allowed);
    yield put(authActions.setNotificationsAllowedCompleted(allowed));
    if (allowed) yield put(refreshEventsNotifications());
  } catch (error) {
    reportError(error);
  }
}

export function* logoutWorker() {
  try {
    // A name the registration could not write is the member's own: written now or never, since it is not kept.
    const uid: string | undefined = yield select(selectUserId);
    const pending: PendingUserName | undefined = yield select(selectPendingUserName);
    if (uid && pending?.uid === uid) yield call(writePendingUserName, uid, pending.userName);
    yield call(signOut);
    yield call(disconnectChat);
    yield put(authActions.logoutSuccess());
  } catch (error) {
    reportError(error);
  }
}

/** Writes of the user document's e-mail after the login e-mail changed, and the wait between them. */
const EMAIL_DOCUMENT_TRIES = 3;
const EMAIL_DOCUMENT_RETRY_MS = 500;

export function* changeEmailWorker({ payload: { email, password } }: Action<ChangeEmailPayload>) {
  const user = getCurrentUser();
  if (!user?.email) {
    yield put(authActions.changeEmailFailure(ChangeAuthDataError.Other));
    return;
  }
  if (email === user.email) {
    yield put(authActions.changeEmailFailure(ChangeAuthDataError.SameEmail));
    return;
  }
  try {
    yield call(reauthenticateWithPassword, user, user.email, password);
  } catch (error) {
    yield put(authActions.changeEmailFailure(ChangeAuthDataError.InvalidPassword));
    reportError(error);
    return;
  }
  try {
    yield call(changeEmail, user, email);
  } catch (error) {
    const failure = errorCode(error) === EMAIL_IN_USE_CODE ? ChangeAuthDataError.SameEmail : ChangeAuthDataError.Other;
    yield put(authActions.changeEmailFailure(failure));
    reportError(error);
    return;
  }
  // The login e-mail has changed, so the change succeeded whatever the user document does. Its copy of the
  // address is tried again a few times; failing that, the reload's member build writes it from the login.
  try {
    yield retry(EMAIL_DOCUMENT_TRIES, EMAIL_DOCUMENT_RETRY_MS, updateEmail, user.uid, email);
  } catch (error) {
    reportError(error);
  }
  yield put(authActions.reloadUser());
  yield put(authActions.changeEmailSuccess());
}

export function* changePasswordWorker({ payload: { password, newPassword } }: Action<ChangePasswordPayload>) {
  const user = getCurrentUser();
  if (!user?.email) {
    yield put(authActions.changePasswordFailure(ChangeAuthDataError.Other));
    return;
  }
  try {
    yield call(reauthenticateWithPassword, user, user.email, password);
  } catch (error) {
    yield put(authActions.changePasswordFailure(ChangeAuthDataError.InvalidPassword));
    reportError(error);
    return;
  }
  try {
    yield call(changePassword, user, newPassword);
    yield put(authActions.changePasswordSuccess());
  } catch (error) {
    yield put(authActions.changePasswordFailure(ChangeAuthDataError.Other));
    reportError(error);
  }
}

export function* changeUsernameWorker({ payload: { firstName, lastName } }: Action<UserName>) {
  try {
    const uid: string | undefined = yield select(selectUserId);
    // The request already shows as Loading: without a member it fails rather than hangs.
    if (!uid) throw new Error('No signed-in member to rename');
    yield call(setUserName, firstName, lastName, uid);
    yield put(authActions.reloadUser());
    yield put(authActions.changeUsernameSuccess());
  } catch (error) {
    yield put(authActions.changeUsernameFailure());
    reportError(error);
  }
}
