import Constants from 'expo-constants';

import { pickAppEnv, type EnvKey } from './envKeys';

/** Every build-time value the app reads (named in ./envKeys). Store builds lack the RN_APP_LOCAL_* ones. */
export type AppEnv = Partial<Record<EnvKey, string>>;

function readEnv(): AppEnv {
  const fromBuild = pickAppEnv((Constants.expoConfig?.extra?.env ?? {}) as Record<string, unknown>);
  // Node-side runs (integration tests, scripts) have no Expo config: fall back to the process.
  const fromProcess = typeof process !== 'undefined' && process.env ? pickAppEnv(process.env) : {};
  return { ...fromProcess, ...fromBuild };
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
