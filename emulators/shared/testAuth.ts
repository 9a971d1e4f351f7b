/**
 * The Firebase Auth emulator for Node tests: reuses one already answering on 127.0.0.1:9099,
 * otherwise starts firebase-tools and stops it again in `stop()`.
 */
import { randomUUID } from 'node:crypto';
import { resolve } from 'node:path';
import { startAuthEmulator } from '../auth/firebaseAuth';

export const TEST_AUTH_ORIGIN = 'http://127.0.0.1:9099';
export const TEST_PROJECT_ID = 'demo-tellwick';

export interface TestUser {
  uid: string;
  email: string;
  idToken: string;
}

export interface TestAuth {
  origin: string;
  projectId: string;
  /** A new e-mail account, signed in. */
  createUser(email?: string): Promise<TestUser>;
  stop(): Promise<void>;
}

/**
 * Start this before the code that needs sign-in and await stop() last, because accounts made here
 * are checked against this emulator.
 */
export async function startTestAuth(): Promise<TestAuth> {
  const origin = TEST_AUTH_ORIGIN;
  const running = await startAuthEmulator({ projectId: TEST_PROJECT_ID, root: resolve(__dirname, '..', '..'), origin });

  return {
    origin,
    projectId: TEST_PROJECT_ID,
    // The random address keeps accounts apart when a reused emulator still holds those of earlier
    // runs. Passing an address that is already registered makes signUp fail, and this method
    // throws.
    async createUser(email = `member-${randomUUID()}@example.test`) {
      const res = await fetch(`${origin}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=emulator`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: `pw-${randomUUID()}`, returnSecureToken: true }),
      });
      const body = (await res.json()) as { localId?: string; idToken?: string; error?: { message?: string } };
      // Both the id and the token must be present, so a TestUser is never half filled. The
      // emulator's own message is preferred over the bare status.
      if (!res.ok || !body.localId || !body.idToken)
        throw new Error(`signUp failed: ${body.error?.message ?? res.status}`);
      return { uid: body.localId, email, idToken: body.idToken };
    },
    stop: () => running.stop(),
  };
}
