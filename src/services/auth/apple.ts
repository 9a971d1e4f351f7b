import { OAuthProvider, signInWithPopup } from 'firebase/auth';
import { APPLE_PROVIDER_ID } from './constants';
import type { SocialProvider } from './types';

/** The web build's Sign in with Apple: Firebase's own pop-up, which makes and checks its nonce. */
export const appleProvider: SocialProvider = {
  configure: () => undefined,
  signIn: async (auth) => {
    const provider = new OAuthProvider(APPLE_PROVIDER_ID);
    provider.addScope('email');
    provider.addScope('name');
    await signInWithPopup(auth, provider);
  },
};
