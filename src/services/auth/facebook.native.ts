/*
 * Signs in through the Facebook SDK and exchanges its access token for a Firebase session.
 */
import { FacebookAuthProvider, signInWithCredential } from 'firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { FACEBOOK_LOGIN_CANCELLED, FACEBOOK_NO_ACCESS_TOKEN, FACEBOOK_PERMISSIONS } from './constants';
import type { SocialProvider } from './types';

export const facebookProvider: SocialProvider = {
  configure: () => undefined,
  signIn: async (auth) => {
    const result = await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (result.isCancelled) throw new Error(FACEBOOK_LOGIN_CANCELLED);
    // The login result carries no token, so it is fetched separately, after the cancel check; a
    // missing one ends the sign-in with its own message.
    const data = await AccessToken.getCurrentAccessToken();
    if (!data?.accessToken) throw new Error(FACEBOOK_NO_ACCESS_TOKEN);
    await signInWithCredential(auth, FacebookAuthProvider.credential(data.accessToken));
  },
};
