import type { ConfigContext, ExpoConfig } from 'expo/config';
import envKeys from './src/config/envKeys.json';

/**
 * Build-time values reach the app through `extra.env` (read by src/config/env.ts). Only the names
 * the app reads (src/config/envKeys.json) are copied: anything else in the build environment
 * (emulator secrets, a private value named RN_APP_* by mistake) never enters the bundle.
 */
export function appEnv(source: Record<string, string | undefined> = process.env): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of envKeys) {
    const value = source[key];
    if (value) out[key] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, env: appEnv() },
});
