/*
 * Signs in through the system's Apple dialog and passes the identity token to Firebase. Apple gets
 * the hashed nonce and Firebase the raw one, so that the two can be matched.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { signInWithAppleToken } from './appleCredential';
import { createNonce } from './nonce';
import type { SocialProvider } from './types';

export const appleProvider: SocialProvider = {
  configure: () => undefined,
  signIn: async (auth) => {
    const nonce = await createNonce();
    const answer = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
      nonce: nonce.hashed,
    });
    await signInWithAppleToken(auth, answer.identityToken, nonce.raw);
  },
};
