import Constants from 'expo-constants';

/** Every build-time value the app reads. Store builds lack the RN_APP_LOCAL_* ones. */
export interface AppEnv {
  RN_APP_CONTENTFUL_SPACE?: string;
  RN_APP_CONTENTFUL_ACCESS_TOKEN?: string;
  RN_APP_CONTENTFUL_ENV?: string;
  RN_APP_FIREBASE_OAUTH_CLIENT_ID?: string;
  RN_APP_APPLE_SERVICE_ID?: string;
  RN_APP_APPLE_REDIRECT_URI?: string;
  RN_APP_STREAM_APP_KEY?: string;
  RN_APP_DOMAIN?: string;
  RN_ENVIROMENT?: string;
  RN_APP_FIREBASE_API_KEY?: string;
  RN_APP_FIREBASE_PROJECT_ID?: string;
  RN_APP_FIREBASE_APP_ID?: string;
  RN_APP_FIREBASE_STORAGE_BUCKET?: string;
  RN_APP_FIREBASE_MEASUREMENT_ID?: string;
  /** Origin of the local emulators (content, callables, storage, documents, chat). */
  RN_APP_LOCAL_SERVICES?: string;
  /** Origin of the local Firebase Auth emulator. */
  RN_APP_LOCAL_AUTH?: string;
}

const ENV_KEYS: (keyof AppEnv)[] = [
  'RN_APP_CONTENTFUL_SPACE',
  'RN_APP_CONTENTFUL_ACCESS_TOKEN',
  'RN_APP_CONTENTFUL_ENV',
  'RN_APP_FIREBASE_OAUTH_CLIENT_ID',
  'RN_APP_APPLE_SERVICE_ID',
  'RN_APP_APPLE_REDIRECT_URI',
  'RN_APP_STREAM_APP_KEY',
  'RN_APP_DOMAIN',
  'RN_ENVIROMENT',
  'RN_APP_FIREBASE_API_KEY',
  'RN_APP_FIREBASE_PROJECT_ID',
  'RN_APP_FIREBASE_APP_ID',
  'RN_APP_FIREBASE_STORAGE_BUCKET',
  'RN_APP_FIREBASE_MEASUREMENT_ID',
  'RN_APP_LOCAL_SERVICES',
  'RN_APP_LOCAL_AUTH',
];

function readEnv(): AppEnv {
  const fromBuild = (Constants.expoConfig?.extra?.env ?? {}) as Record<string, unknown>;
  // Node-side runs (integration tests, scripts) have no Expo config: fall back to the process.
  const fromProcess: Record<string, string | undefined> =
    typeof process !== 'undefined' && process.env ? process.env : {};
  const out: AppEnv = {};
  for (const key of ENV_KEYS) {
    const built = fromBuild[key];
    const value = typeof built === 'string' && built !== '' ? built : fromProcess[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}

export const env: Readonly<AppEnv> = Object.freeze(readEnv());

/** Local mode: every hosted service is replaced by the emulators. */
export const isLocalMode = (): boolean => Boolean(env.RN_APP_LOCAL_SERVICES);

export type AppEnvironment = 'debug' | 'stage' | 'test' | 'production';

export const appEnvironment = (): AppEnvironment => {
  const value = env.RN_ENVIROMENT;
  return value === 'debug' || value === 'stage' || value === 'test' ? value : 'production';
};

export const isProductionBuild = (): boolean => appEnvironment() === 'production';
