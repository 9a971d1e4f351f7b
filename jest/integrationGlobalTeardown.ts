/*
 * Stops the shared Auth emulator through the handle global setup left on globalThis, if any.
 */
import type { RunningAuthEmulator } from '../emulators/auth/firebaseAuth';

export default async function integrationGlobalTeardown(): Promise<void> {
  await (globalThis as { __integrationAuthEmulator?: RunningAuthEmulator }).__integrationAuthEmulator?.stop();
}
