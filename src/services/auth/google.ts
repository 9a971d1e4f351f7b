import { GoogleAuthProvider, signInWithPopup } from 'firebase/auth';
import type { SocialProvider } from './types';

/** The web build's Google sign-in: Firebase's own pop-up. */
export const googleProvider: SocialProvider = {
  configure: () => undefined,
  signIn: async (auth) => {
    await signInWithPopup(auth, new GoogleAuthProvider());
  },
};
