import { isLocalMode } from '@/config/env';
import { appleProvider } from './apple';
import { facebookProvider } from './facebook';
import { googleProvider } from './google';
import { localSocialSignIn } from './localProviders';
import type { SignInConfig, SocialSignIn } from './types';

/**
 * The providers of this build: the platform's SDKs or browser flows, or in local mode the
 * stand-ins that sign in to the Auth emulator. Apple is set up before Google, as at start.
 */
export const createSocialSignIn = (config: SignInConfig): SocialSignIn => {
  if (isLocalMode()) return localSocialSignIn;
  appleProvider.configure(config);
  googleProvider.configure(config);
  facebookProvider.configure(config);
  return { google: googleProvider.signIn, facebook: facebookProvider.signIn, apple: appleProvider.signIn };
};
