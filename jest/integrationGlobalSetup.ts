import { resolve } from 'node:path';
import { SHARED_AUTH_EMULATOR_ENV, startAuthEmulator, type RunningAuthEmulator } from '../emulators/auth/firebaseAuth';

/**
 * One Auth emulator for every integration test file: the files run side by side and each starts
 * its own other emulators, but they share the Auth emulator's fixed port, so none of them may
 * stop it while another still signs members in. Files find it answering and reuse it.
 */
export default async function integrationGlobalSetup(): Promise<void> {
  const origin = process.env.RN_APP_LOCAL_AUTH ?? 'http://127.0.0.1:9099';
  const running: RunningAuthEmulator = await startAuthEmulator({
    projectId: process.env.RN_APP_FIREBASE_PROJECT_ID ?? 'demo-tellwick',
    root: resolve(__dirname, '..'),
    origin,
  });
  // Test workers start after this and inherit it: they reuse this emulator without probing it.
  process.env[SHARED_AUTH_EMULATOR_ENV] = origin;
  (globalThis as { __integrationAuthEmulator?: RunningAuthEmulator }).__integrationAuthEmulator = running;
}
