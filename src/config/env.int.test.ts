/*
 * Checks that a Node-side run, which has no Expo config, takes its local-mode settings from the
 * process environment.
 */
import { env, isLocalMode } from '@/config/env';
import { getFirebaseApp } from '@/services/firebase/app';

test('local-mode settings reach the app in Node-side runs', () => {
  expect(isLocalMode()).toBe(true);
  expect(env.RN_APP_LOCAL_SERVICES).toBe('http://127.0.0.1:9400');
  expect(getFirebaseApp().options.projectId).toBe('demo-tellwick');
  expect(typeof fetch).toBe('function');
});
