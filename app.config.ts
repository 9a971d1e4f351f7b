import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time values reach the app through `extra.env` (read by src/config/env.ts).
 * Only RN_APP_* values and RN_ENVIROMENT are copied: anything else in the environment
 * (emulator secrets included) never enters the bundle.
 */
const PUBLIC_PREFIX = 'RN_APP_';

function publicEnv(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (value === undefined) continue;
    if (key.startsWith(PUBLIC_PREFIX) || key === 'RN_ENVIROMENT') out[key] = value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, env: publicEnv() },
});
