import type { Status } from '@/shared/enums/status';

export const AuthStatus = {
  Idle: 0,
  Loading: 1,
  Authenticated: 2,
  Unauthenticated: 3,
  Error: 4,
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export const ChangeAuthDataError = {
  InvalidPassword: 0,
  SameEmail: 1,
  Other: 2,
} as const;
export type ChangeAuthDataError = (typeof ChangeAuthDataError)[keyof typeof ChangeAuthDataError];

export const RegisterError = {
  UsedEmail: 0,
  /** The account was made, but the member's name did not reach their user document. */
  NameNotSaved: 1,
} as const;
export type RegisterError = (typeof RegisterError)[keyof typeof RegisterError];

export const AvatarType = {
  SOCIAL: 'SOCIAL',
  CUSTOM: 'CUSTOM',
  DEFAULT: 'DEFAULT',
} as const;
export type AvatarType = (typeof AvatarType)[keyof typeof AvatarType];

/** The provider id of e-mail and password accounts. */
export const PASSWORD_PROVIDER_ID = 'password';

/** The picture packaged with the app, for members without one of their own. */
export const AVATAR_DEFAULT = 'avatar_default';

export interface UserName {
  firstName: string;
  lastName: string;
}

/** One linked sign-in provider of the authentication user. */
export interface AuthProviderRecord {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/**
 * The part of the authentication user that the app reads, as plain data: the SDK's user object
 * (with its tokens and methods) is never stored.
 */
export interface AuthUserRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  providerData: AuthProviderRecord[];
  metadata: { creationTime?: string };
}

/** The signed-in member: the authentication user merged with the user document and the avatar choice. */
export interface SignedInUser extends AuthUserRecord {
  userName?: UserName;
  onboarding?: boolean;
  notificationsAllowed?: boolean;
  socialPhotoURL?: string;
  avatarType?: AvatarType;
}

/** A new member's name that their user document still lacks: written by the next build of that member. */
export interface PendingUserName {
  uid: string;
  userName: UserName;
}

export interface AuthState {
  status: AuthStatus;
  loginStatus: Status;
  registerStatus: Status;
  appleStatus: Status;
  facebookStatus: Status;
  googleStatus: Status;
  logoutStatus: Status;
  dismissedProfilePrompt: boolean;
  changeEmailStatus: Status;
  changePasswordStatus: Status;
  changeUsernameStatus: Status;
  user?: SignedInUser;
  registerName?: UserName;
  registerEmail?: string;
  registerError?: RegisterError;
  pendingUserName?: PendingUserName;
  changeEmailError?: ChangeAuthDataError;
  changePasswordError?: ChangeAuthDataError;
}

export interface LoginPayload {
  email: string;
  password: string;
}

export interface RegisterPayload {
  email: string;
  password: string;
  userName: UserName;
  allowNewsletter: boolean;
}

export interface ChangeEmailPayload {
  /** The new address. */
  email: string;
  /** The current password. */
  password: string;
}

export interface ChangePasswordPayload {
  /** The current password. */
  password: string;
  newPassword: string;
}
