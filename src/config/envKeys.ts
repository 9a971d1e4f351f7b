import names from './envKeys.json';

/**
 * The build-time values the app reads. The names are listed once, in envKeys.json, which
 * app.config.ts also reads (the Expo config loader cannot load TypeScript modules): it copies
 * exactly these into the bundle, so a private value that shares the prefix, or any other variable
 * of the build machine, never ships.
 */
export type EnvKey =
  | 'RN_APP_CONTENTFUL_SPACE'
  | 'RN_APP_CONTENTFUL_ACCESS_TOKEN'
  | 'RN_APP_CONTENTFUL_ENV'
  | 'RN_APP_FIREBASE_OAUTH_CLIENT_ID'
  | 'RN_APP_APPLE_SERVICE_ID'
  | 'RN_APP_APPLE_REDIRECT_URI'
  | 'RN_APP_STREAM_APP_KEY'
  | 'RN_APP_DOMAIN'
  | 'RN_ENVIROMENT'
  | 'RN_APP_FIREBASE_API_KEY'
  | 'RN_APP_FIREBASE_PROJECT_ID'
  | 'RN_APP_FIREBASE_APP_ID'
  | 'RN_APP_FIREBASE_STORAGE_BUCKET'
  | 'RN_APP_FIREBASE_MEASUREMENT_ID'
  /** Origin of the local emulators (content, callables, storage, documents, chat). */
  | 'RN_APP_LOCAL_SERVICES'
  /** Origin of the local Firebase Auth emulator. */
  | 'RN_APP_LOCAL_AUTH'
  /** The makers' contact address that "Contact Us" opens (a default stands in when unset). */
  | 'RN_APP_CONTACT_EMAIL';

export const ENV_KEYS = names as readonly EnvKey[];

/** The values of the given environment that the app reads, and nothing else; empty ones are left out. */
export function pickAppEnv(source: Record<string, unknown>): Partial<Record<EnvKey, string>> {
  const out: Partial<Record<EnvKey, string>> = {};
  for (const key of ENV_KEYS) {
    const value = source[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}
