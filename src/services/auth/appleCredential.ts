import { OAuthProvider, signInWithCredential, type Auth } from 'firebase/auth';
import { APPLE_NO_IDENTITY_TOKEN, APPLE_PROVIDER_ID } from './constants';

/** Signs in with Apple's identity token and the raw nonce whose hash Apple put into it. */
export const signInWithAppleToken = async (
  auth: Auth,
  identityToken: string | null | undefined,
  rawNonce: string,
): Promise<void> => {
  if (!identityToken) throw new Error(APPLE_NO_IDENTITY_TOKEN);
  const credential = new OAuthProvider(APPLE_PROVIDER_ID).credential({ idToken: identityToken, rawNonce });
  await signInWithCredential(auth, credential);
};
