/*
 * Runs the Facebook, Google and Apple sign-ins against mocked SDKs and checks which credential, if
 * any, reaches Firebase. Only signInWithCredential is replaced in firebase/auth, so real
 * credentials are built and read back as JSON. A sign-in test first sets the provider's answer,
 * then calls signIn and looks at the recorded calls, or expects a rejection with no call recorded.
 * The Apple helpers follow Platform.OS: the native request on iOS, a browser session with its
 * answer in a URL elsewhere.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signInAsync } from 'expo-apple-authentication';
import { openAuthSessionAsync } from 'expo-web-browser';
import { signInWithCredential, type Auth } from 'firebase/auth';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { appleProvider } from './apple';
import {
  APPLE_NO_IDENTITY_TOKEN,
  FACEBOOK_LOGIN_CANCELLED,
  FACEBOOK_NO_ACCESS_TOKEN,
  FACEBOOK_PERMISSIONS,
  GOOGLE_NO_ID_TOKEN,
} from './constants';
import { facebookProvider } from './facebook';
import { googleProvider } from './google';

jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  signInWithCredential: jest.fn(() => Promise.resolve({})),
}));
// The counter lives in this factory and runs on from test to test, so the Apple tests compare
// values with each other and not with a fixed id.
jest.mock('expo-crypto', () => {
  let count = 0;
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    randomUUID: () => `uuid-${++count}`,
    // The fake digest leaves its input readable: uuid-1 becomes sha256(uuid-1), so a test can
    // rebuild the expected hash from the raw nonce.
    digestStringAsync: async (_algorithm: string, value: string) => `sha256(${value})`,
  };
});
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `tellwick://${path}` }));

const auth = {} as Auth;
const config = {
  googleWebClientId: 'web-client',
  apple: { serviceId: 'app.tellwick.signin', redirectUri: 'https://tellwick.app/apple' },
};
/**
 * The credential is the second argument of signInWithCredential. Comparing the whole list with a
 * one-element array also proves that there was exactly one sign-in.
 */
const signedInWith = () => jest.mocked(signInWithCredential).mock.calls.map(([, credential]) => credential.toJSON());

describe('Facebook login', () => {
  it('asks for the profile and e-mail and signs in with the access token', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-token' } as never);
    await facebookProvider.signIn(auth);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(FACEBOOK_PERMISSIONS);
    expect(signedInWith()).toEqual([expect.objectContaining({ providerId: 'facebook.com', accessToken: 'fb-token' })]);
  });

  // The cancelled row still has an access token at hand, so only the isCancelled flag can cause
  // its failure. The other row is not cancelled and fails on the null token.
  it.each([
    ['the member cancels', true, { accessToken: 'fb-token' }, FACEBOOK_LOGIN_CANCELLED],
    ['there is no access token', false, null, FACEBOOK_NO_ACCESS_TOKEN],
  ])('fails and signs nobody in when %s', async (_case, isCancelled, token, message) => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(token as never);
    await expect(facebookProvider.signIn(auth)).rejects.toThrow(message);
    expect(signInWithCredential).not.toHaveBeenCalled();
  });
});

describe('Google Sign-In', () => {
  it('is set up with the web client id and offline access', () => {
    googleProvider.configure(config);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web-client', offlineAccess: true });
  });

  it('signs in with the ID token it returns', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'success', data: { idToken: 'g-token' } } as never);
    await googleProvider.signIn(auth);
    expect(signedInWith()).toEqual([expect.objectContaining({ providerId: 'google.com', idToken: 'g-token' })]);
  });

  it('fails without signing in when the member cancels', async () => {
    // A cancel resolves with null data instead of rejecting, so the failure expected below has to
    // come from the provider noticing that there is no ID token.
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null });
    await expect(googleProvider.signIn(auth)).rejects.toThrow(GOOGLE_NO_ID_TOKEN);
    expect(signInWithCredential).not.toHaveBeenCalled();
  });
});

/**
 * Sets Apple's next answer for the platform under test; null stands for an answer that carries no
 * identity token.
 */
const answerApple = (identityToken: string | null) => {
  if (Platform.OS === 'ios') {
    jest.mocked(signInAsync).mockResolvedValue({ identityToken } as never);
  } else {
    // The state of the request is the first UUID after the nonce's.
    jest.mocked(openAuthSessionAsync).mockImplementation(async (url) => {
      // The state is copied from the request's own URL, because it comes from the running counter
      // and differs from one sign-in to the next.
      const state = new URL(url).searchParams.get('state');
      // With apple-token this adds &id_token=apple-token; with null the parameter is left out
      // altogether, not sent empty.
      const token = identityToken ? `&id_token=${identityToken}` : '';
      return { type: 'success', url: `tellwick://apple-sign-in?state=${state}${token}` };
    });
  }
};

/**
 * Reads the nonce of the sign-in with the given zero-based number, from the native options or from
 * the browser URL. A call that was not made gives null.
 */
const nonceSentToApple = (call: number): string | null => {
  if (Platform.OS === 'ios') return jest.mocked(signInAsync).mock.calls[call]?.[0]?.nonce ?? null;
  const url = jest.mocked(openAuthSessionAsync).mock.calls[call]?.[0];
  return url ? new URL(url).searchParams.get('nonce') : null;
};

describe('Sign in with Apple', () => {
  beforeEach(() => appleProvider.configure(config));

  it('signs in with the identity token and the raw nonce whose hash Apple got', async () => {
    answerApple('apple-token');
    await appleProvider.signIn(auth);
    const [credential] = signedInWith();
    expect(credential).toEqual(expect.objectContaining({ providerId: 'apple.com', idToken: 'apple-token' }));
    // If the credential holds uuid-1 as its raw nonce, Apple must have been sent sha256(uuid-1).
    // Sending the raw value to Apple, or the hash to Firebase, breaks this match.
    expect(nonceSentToApple(0)).toBe(`sha256(${(credential as { nonce?: string }).nonce})`);
  });

  it('uses a fresh nonce for every sign-in', async () => {
    answerApple('apple-token');
    await appleProvider.signIn(auth);
    await appleProvider.signIn(auth);
    // Two missing nonces would both be null and so fail here as well.
    expect(nonceSentToApple(0)).not.toBe(nonceSentToApple(1));
  });

  it('fails without signing in when the answer holds no identity token', async () => {
    answerApple(null);
    await expect(appleProvider.signIn(auth)).rejects.toThrow(APPLE_NO_IDENTITY_TOKEN);
    expect(signInWithCredential).not.toHaveBeenCalled();
  });
});
