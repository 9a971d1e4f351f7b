/*
 * Reads the auth slice for the rest of the app. Every selector starts from the slice itself, and
 * those about the member go on through selectUser, so a change to some status does not recompute
 * them. Results are memoised, which keeps derived objects such as the creation date the same
 * reference until their input changes. Without a member, the plain reads give undefined and the
 * date and name selectors give null.
 */
import { createSelector } from 'reselect';
import { parseDate } from '@/shared/helpers/date';
import { displayNameFromEmail, getDefaultDisplayName } from './helpers';
import type { AuthState } from './types';

/**
 * Asks only for the auth part, so any state object that contains the slice can be passed in.
 */
type StateWithAuth = { auth: AuthState };

export const selectAuthDomain = (state: StateWithAuth): AuthState => state.auth;

export const selectAuthStatus = createSelector(selectAuthDomain, (auth) => auth.status);
export const selectLoginStatus = createSelector(selectAuthDomain, (auth) => auth.loginStatus);
export const selectRegisterStatus = createSelector(selectAuthDomain, (auth) => auth.registerStatus);
export const selectAppleStatus = createSelector(selectAuthDomain, (auth) => auth.appleStatus);
export const selectFacebookStatus = createSelector(selectAuthDomain, (auth) => auth.facebookStatus);
export const selectGoogleStatus = createSelector(selectAuthDomain, (auth) => auth.googleStatus);
export const selectChangeEmailStatus = createSelector(selectAuthDomain, (auth) => auth.changeEmailStatus);
export const selectChangePasswordStatus = createSelector(selectAuthDomain, (auth) => auth.changePasswordStatus);
export const selectChangeUsernameStatus = createSelector(selectAuthDomain, (auth) => auth.changeUsernameStatus);

export const selectRegisterError = createSelector(selectAuthDomain, (auth) => auth.registerError);
export const selectChangeEmailError = createSelector(selectAuthDomain, (auth) => auth.changeEmailError);
export const selectChangePasswordError = createSelector(selectAuthDomain, (auth) => auth.changePasswordError);

export const selectRegisterName = createSelector(selectAuthDomain, (auth) => auth.registerName);
export const selectRegisterEmail = createSelector(selectAuthDomain, (auth) => auth.registerEmail);
export const selectPendingUserName = createSelector(selectAuthDomain, (auth) => auth.pendingUserName);
export const selectProfilePromptDismissed = createSelector(selectAuthDomain, (auth) => auth.dismissedProfilePrompt);

export const selectUser = createSelector(selectAuthDomain, (auth) => auth.user);
export const selectUserId = createSelector(selectUser, (user) => user?.uid);
/**
 * The record holds null for a missing picture. It becomes undefined here, so callers have a single
 * empty value to handle.
 */
export const selectUserAvatar = createSelector(selectUser, (user) => user?.photoURL ?? undefined);
export const selectUserAvatarType = createSelector(selectUser, (user) => user?.avatarType);
/**
 * Three outcomes: true, false, or undefined when there is no member or no stored choice.
 */
export const selectUserNotificationsAllowed = createSelector(selectUser, (user) => user?.notificationsAllowed);

// The authentication service writes the creation time as a UTC date text ("Wed, 01 Jan 2025 10:00:00 GMT"),
// which an ISO reading turns into an invalid date.
const readCreationTime = (text: string): Date => {
  const iso = parseDate(text);
  // An invalid Date reports NaN as its time, which is how a failed ISO reading is recognised.
  return Number.isNaN(iso.getTime()) ? new Date(text) : iso;
};

/**
 * An absent or empty creation time gives null. The memoised Date is shared by all callers, so it
 * must not be modified in place.
 */
export const selectUserCreatedDate = createSelector(selectUser, (user): Date | null => {
  const creationTime = user?.metadata.creationTime;
  return creationTime ? readCreationTime(creationTime) : null;
});

export const selectUserName = createSelector(selectUser, (user) => user?.userName ?? null);

/**
 * Prefers the member's own name, then the provider's displayName, then the name made from the
 * e-mail.
 */
export const selectUserDisplayName = createSelector(selectUser, getDefaultDisplayName);

/**
 * Unlike the full name, this one goes straight from the member's own name to the e-mail and does
 * not look at displayName.
 */
export const selectUserDisplayNameShort = createSelector(selectUser, (user): string | null => {
  if (!user) return null;
  if (!user.userName) return displayNameFromEmail(user.email);
  const { firstName, lastName } = user.userName;
  // Array.from splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. "Doe" gives "D" and then "Jane D.", while an empty last name gives undefined and the
  // first name stands alone.
  const initial = Array.from(lastName)[0];
  return initial === undefined ? firstName : `${firstName} ${initial}.`;
});
