/*
 * Signs in with Google through the device SDK, then exchanges the ID token it returns for a
 * Firebase session.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import { GoogleAuthProvider, signInWithCredential } from 'firebase/auth';
import { GOOGLE_NO_ID_TOKEN } from './constants';
import type { SocialProvider } from './types';

export const googleProvider: SocialProvider = {
  configure: ({ googleWebClientId }) => {
    GoogleSignin.configure({ webClientId: googleWebClientId, offlineAccess: true });
  },
  signIn: async (auth) => {
    const response = await GoogleSignin.signIn();
    // A cancelled or token-less response ends as null here, so Firebase is not called without a
    // token.
    const idToken = isSuccessResponse(response) ? response.data.idToken : null;
    if (!idToken) throw new Error(GOOGLE_NO_ID_TOKEN);
    await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
  },
};
