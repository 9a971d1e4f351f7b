import { hashCode } from '@/shared/helpers/text';
import { RegisterError, type AuthProviderRecord, type AuthUserRecord, type SignedInUser, type UserName } from './types';

const GOOGLE_PROVIDER_ID = 'google.com';
const FACEBOOK_PROVIDER_ID = 'facebook.com';
const APPLE_PROVIDER_ID = 'apple.com';
const EMAIL_IN_USE_CODE = 'auth/email-already-in-use';

/** The shape of the authentication SDK's user that the member record is made from. */
export interface AuthUserSource {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: readonly {
    providerId: string;
    uid: string;
    displayName: string | null;
    email: string | null;
    photoURL: string | null;
  }[];
  metadata: { creationTime?: string };
}

/** Copies what the app reads of the authentication user into plain data (no tokens, no methods). */
export const toAuthUserRecord = (user: AuthUserSource): AuthUserRecord => {
  const metadata: AuthUserRecord['metadata'] = {};
  if (user.metadata.creationTime !== undefined) metadata.creationTime = user.metadata.creationTime;
  return {
    uid: user.uid,
    email: user.email ?? null,
    displayName: user.displayName ?? null,
    photoURL: user.photoURL ?? null,
    providerData: user.providerData.map((provider): AuthProviderRecord => ({
      providerId: provider.providerId,
      uid: provider.uid,
      displayName: provider.displayName ?? null,
      email: provider.email ?? null,
      photoURL: provider.photoURL ?? null,
    })),
    metadata,
  };
};

const capitalize = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** "jane.doe@club.com" gives "Jane Doe", "jane@club.com" gives "Jane": the local part's first and last words. */
export const displayNameFromEmail = (email: string | null | undefined): string => {
  const localPart = (email ?? '').split('@')[0] ?? '';
  const words = localPart.split(/[._\-+]+/).filter((word) => word.length > 0);
  const first = words[0];
  if (first === undefined) return '';
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return last === undefined ? capitalize(first) : `${capitalize(first)} ${capitalize(last)}`;
};

export const getRegisterErrorForCode = (code: string | undefined): RegisterError | undefined =>
  code === EMAIL_IN_USE_CODE ? RegisterError.UsedEmail : undefined;

/** A larger picture than the provider's default, decided by the first linked provider. */
export const getSocialProfileUrlForProvider = (
  providerData: readonly Pick<AuthProviderRecord, 'providerId'>[],
  photoURL: string | null | undefined,
): string | undefined => {
  if (!photoURL) return undefined;
  switch (providerData[0]?.providerId) {
    case GOOGLE_PROVIDER_ID:
      return photoURL.replace('s96-c', 's400-c');
    case FACEBOOK_PROVIDER_ID:
      return `${photoURL}?height=400`;
    default:
      return undefined;
  }
};

export const getDefaultDisplayName = (user: SignedInUser | null | undefined): string | null => {
  if (!user) return null;
  if (user.userName) return `${user.userName.firstName} ${user.userName.lastName}`;
  if (user.displayName) return user.displayName;
  return displayNameFromEmail(user.email);
};

const splitName = (name: string): UserName => {
  const [firstName = '', lastName] = name.split(' ');
  return { firstName, lastName: lastName ?? firstName };
};

// Apple hands the name over only at the very first sign-in, so the made-up name must not depend on it.
const APPLE_NAME_PREFIX = 'AppleUser';
const APPLE_NAME_DIGITS = 4;

/** The name of a member who signed in with a social account and has not given one. */
export const getSocialUserName = (
  user: Pick<AuthUserRecord, 'uid' | 'displayName' | 'email'> & {
    providerData: readonly Pick<AuthProviderRecord, 'providerId'>[];
  },
): UserName => {
  if (user.providerData[0]?.providerId === APPLE_PROVIDER_ID) {
    const digits = String(Math.abs(hashCode(user.uid))).slice(0, APPLE_NAME_DIGITS);
    return { firstName: `${APPLE_NAME_PREFIX}${digits}`, lastName: '' };
  }
  if (user.displayName) return splitName(user.displayName);
  return splitName(displayNameFromEmail(user.email));
};
