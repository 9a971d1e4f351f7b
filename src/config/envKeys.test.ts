/*
 * Runs the Expo config function against a substituted process environment and compares the
 * `extra.env` it returns with the names in ENV_KEYS. The first two tests go through that build
 * step, while the last one checks the list itself against the EnvKey type.
 */
import type { ConfigContext } from 'expo/config';
import appConfig from '../../app.config';
import { ENV_KEYS, type EnvKey } from './envKeys';

/**
 * Swaps the contents of process.env in place, reads the config synchronously, then restores the
 * saved copy. The `finally` matters: if the config throws, later tests would otherwise run with
 * the fake variables.
 */
const buildWith = (vars: Record<string, string>) => {
  const saved = { ...process.env };
  try {
    for (const key of Object.keys(process.env)) delete process.env[key];
    Object.assign(process.env, vars);
    return appConfig({ config: { name: 'Tellwick', slug: 'tellwick' } } as ConfigContext).extra?.env as Record<
      string,
      string
    >;
  } finally {
    for (const key of Object.keys(process.env)) delete process.env[key];
    Object.assign(process.env, saved);
  }
};

describe('build-time values in the bundle', () => {
  it('copies exactly the names the app reads, nothing else of the build machine', () => {
    // Each value carries its own key's name, so a value copied under the wrong key fails the
    // comparison too.
    const read = Object.fromEntries(ENV_KEYS.map((key) => [key, `value of ${key}`]));
    const bundled = buildWith({
      ...read,
      RN_APP_PRIVATE_SIGNING_KEY: 'must not ship',
      RN_APP_: 'must not ship',
      EMULATOR_CHAT_SECRET: 'must not ship',
      EXPO_PUBLIC_SOMETHING: 'must not ship',
      HOME: '/root',
    });
    expect(bundled).toEqual(read);
  });

  it('leaves out empty values', () => {
    expect(buildWith({ RN_APP_DOMAIN: '', RN_ENVIROMENT: 'stage' })).toEqual({ RN_ENVIROMENT: 'stage' });
  });

  it('lists every name the app types, once', () => {
    // Fails to compile when a name is added to the type but not here, and the test fails when the list differs.
    const typed: Record<EnvKey, true> = {
      RN_APP_CONTENTFUL_SPACE: true,
      RN_APP_CONTENTFUL_ACCESS_TOKEN: true,
      RN_APP_CONTENTFUL_ENV: true,
      RN_APP_FIREBASE_OAUTH_CLIENT_ID: true,
      RN_APP_APPLE_SERVICE_ID: true,
      RN_APP_APPLE_REDIRECT_URI: true,
      RN_APP_STREAM_APP_KEY: true,
      RN_APP_DOMAIN: true,
      RN_ENVIROMENT: true,
      RN_APP_FIREBASE_API_KEY: true,
      RN_APP_FIREBASE_PROJECT_ID: true,
      RN_APP_FIREBASE_APP_ID: true,
      RN_APP_FIREBASE_STORAGE_BUCKET: true,
      RN_APP_FIREBASE_MEASUREMENT_ID: true,
      RN_APP_LOCAL_SERVICES: true,
      RN_APP_LOCAL_AUTH: true,
      RN_APP_CONTACT_EMAIL: true,
    };
    // Both sides are sorted because order is irrelevant; the spread keeps `sort` from reordering
    // the shared ENV_KEYS array.
    expect([...ENV_KEYS].sort()).toEqual(Object.keys(typed).sort());
    expect(new Set(ENV_KEYS).size).toBe(ENV_KEYS.length);
  });
});
