/**
 * The app's one door to Firebase Authentication and the social providers. Set up once, when the
 * store's workers first load it; a missing build-time value stops the app here.
 */
import {
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut as firebaseSignOut,
  updateEmail,
  updatePassword,
  type Auth,
  type Unsubscribe,
  type User,
} from 'firebase/auth';
import { env, isLocalMode } from '@/config/env';
import { getFirebaseApp } from '@/services/firebase/app';
import { setFirestoreIdTokenSource } from '@/services/firestore';
import { readSignInConfig } from './config';
import { createFirebaseAuth } from './firebaseAuth';
import { getPasswordResetLinkSettings } from './linkSettings';
import { createSocialSignIn } from './providers';

export type { User as AuthUser, Unsubscribe } from 'firebase/auth';
export * from './constants';
export type * from './types';

const DEFAULT_LOCAL_AUTH = 'http://127.0.0.1:9099';

const createAuth = (): Auth => {
  const instance = createFirebaseAuth(getFirebaseApp());
  if (isLocalMode()) {
    connectAuthEmulator(instance, env.RN_APP_LOCAL_AUTH ?? DEFAULT_LOCAL_AUTH, { disableWarnings: true });
  }
  return instance;
};

/** The Firebase Authentication handle. */
export const auth: Auth = createAuth();

// The local document store checks each call against the member's ID token.
setFirestoreIdTokenSource(async () => (auth.currentUser ? auth.currentUser.getIdToken() : null));

const socialSignIn = createSocialSignIn(readSignInConfig(env));

export const googleSignIn = (): Promise<void> => socialSignIn.google(auth);
export const facebookSignIn = (): Promise<void> => socialSignIn.facebook(auth);
export const appleSignIn = (): Promise<void> => socialSignIn.apple(auth);

/** Sends the reset mail, whose link opens the app on the build environment's domain. */
export const resetPasswordRequest = (email: string): Promise<void> =>
  sendPasswordResetEmail(auth, email, getPasswordResetLinkSettings(env.RN_ENVIROMENT));

export const resetPassword = (code: string, newPassword: string): Promise<void> =>
  confirmPasswordReset(auth, code, newPassword);

// What the auth workers do with the handle, so that they need no import of the SDK.

export const signInWithEmail = async (email: string, password: string): Promise<void> => {
  await signInWithEmailAndPassword(auth, email, password);
};

/** Creates the account and signs the new member in; resolves to the new member. */
export const createAccount = async (email: string, password: string): Promise<User> =>
  (await createUserWithEmailAndPassword(auth, email, password)).user;

export const signOut = (): Promise<void> => firebaseSignOut(auth);

/** Every sign-in change: the member, or null after a sign-out. */
export const onAuthChange = (listener: (user: User | null) => void): Unsubscribe => onAuthStateChanged(auth, listener);

export const getCurrentUser = (): User | null => auth.currentUser;

/** Refreshes the current member's record from the service; null when nobody is signed in. */
export const reloadCurrentUser = async (): Promise<User | null> => {
  const user = auth.currentUser;
  if (user) await reload(user);
  return auth.currentUser;
};

export const reauthenticateWithPassword = async (user: User, email: string, password: string): Promise<void> => {
  await reauthenticateWithCredential(user, EmailAuthProvider.credential(email, password));
};

export const changeEmail = (user: User, email: string): Promise<void> => updateEmail(user, email);

export const changePassword = (user: User, password: string): Promise<void> => updatePassword(user, password);

/** The signed-in member's ID token, or null. */
export const getIdToken = async (): Promise<string | null> => (auth.currentUser ? auth.currentUser.getIdToken() : null);
