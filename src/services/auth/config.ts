import type { AppEnv } from '@/config/env';
import { APPLE_ENV_MISSING, OAUTH_CLIENT_ID_MISSING } from './constants';
import type { SignInConfig } from './types';

/** Checked in this order at start, so the first missing value's message is the one shown. */
export const readSignInConfig = (values: Readonly<AppEnv>): SignInConfig => {
  const serviceId = values.RN_APP_APPLE_SERVICE_ID;
  const redirectUri = values.RN_APP_APPLE_REDIRECT_URI;
  if (!serviceId || !redirectUri) throw new Error(APPLE_ENV_MISSING);
  const googleWebClientId = values.RN_APP_FIREBASE_OAUTH_CLIENT_ID;
  if (!googleWebClientId) throw new Error(OAUTH_CLIENT_ID_MISSING);
  return { googleWebClientId, apple: { serviceId, redirectUri } };
};
