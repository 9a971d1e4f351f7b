/*
 * Signs in through Firebase's pop-up and turns a closed pop-up into the same cancel error as on
 * phones.
 */
import { FacebookAuthProvider, signInWithPopup } from 'firebase/auth';
import { FACEBOOK_LOGIN_CANCELLED, FACEBOOK_PERMISSIONS } from './constants';
import type { SocialProvider } from './types';

/**
 * Firebase codes that count as the user backing out.
 */
const CLOSED_CODES = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

/** The web build's Facebook login: Firebase's own pop-up, with the same permissions as the phones. */
export const facebookProvider: SocialProvider = {
  configure: () => undefined,
  signIn: async (auth) => {
    const provider = new FacebookAuthProvider();
    FACEBOOK_PERMISSIONS.forEach((permission) => provider.addScope(permission));
    try {
      await signInWithPopup(auth, provider);
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // Other failures, including those without a text code, are rethrown unchanged.
      if (typeof code === 'string' && CLOSED_CODES.has(code)) throw new Error(FACEBOOK_LOGIN_CANCELLED);
      throw error;
    }
  },
};
