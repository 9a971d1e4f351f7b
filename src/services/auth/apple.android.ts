/*
 * Signs in with Apple through a browser session. `configure` must run first, because `signIn`
 * throws without the stored settings. Each attempt makes a fresh nonce and state: Apple gets the
 * hashed nonce, Firebase the raw one.
 */
import { randomUUID } from 'expo-crypto';
import { createURL } from 'expo-linking';
import { openAuthSessionAsync } from 'expo-web-browser';
import { buildAppleAuthorizeUrl, readAppleAnswer } from './appleWebFlow';
import { signInWithAppleToken } from './appleCredential';
import { createNonce } from './nonce';
import type { AppleSignInConfig, SocialProvider } from './types';

let config: AppleSignInConfig | undefined;

/** Android has no Apple SDK: Apple's web flow in an auth session, handed back through the app's link. */
export const appleProvider: SocialProvider = {
  configure: ({ apple }) => {
    config = apple;
  },
  signIn: async (auth) => {
    if (!config) throw new Error('Sign in with Apple is not configured');
    const nonce = await createNonce();
    const state = randomUUID();
    const result = await openAuthSessionAsync(
      buildAppleAuthorizeUrl(config, { nonce: nonce.hashed, state }),
      createURL('apple-sign-in'),
    );
    // A session that was closed or cancelled leaves the token undefined, and signInWithAppleToken
    // then throws its missing-token error.
    const identityToken = result.type === 'success' ? readAppleAnswer(result.url, state) : undefined;
    await signInWithAppleToken(auth, identityToken, nonce.raw);
  },
};
