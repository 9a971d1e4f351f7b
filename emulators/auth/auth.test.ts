/*
 * Runs the real firebase/auth SDK and the demo account seeding against a local Auth emulator, to
 * pin down the results and error codes they give. One emulator serves the whole suite, and each
 * test connects an SDK app of its own. The tests build on each other: the sign-up test creates the
 * account that the later ones try to duplicate and then reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FirebaseApp } from 'firebase/app';
import {
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
import { startTestAuth, type TestAuth } from '../shared/testAuth';
import { ensureDemoAccounts } from './demoAccounts';
import { closeApps, connectedAuth, testApp } from '../testing/firebaseApps';

interface OobCode {
  email: string;
  oobCode: string;
  requestType: string;
}

describe('Auth emulator with the firebase/auth SDK', { concurrency: false }, () => {
  let testAuth: TestAuth;
  const apps: FirebaseApp[] = [];
  // Remembers each app it makes so that the closing hook can shut them all down.
  const newAuth = () => {
    const app = testApp();
    apps.push(app);
    return connectedAuth(app, testAuth.origin);
  };
  before(async () => {
    testAuth = await startTestAuth();
  });
  after(async () => {
    // The apps are closed while the emulator they are connected to is still running.
    await closeApps(apps);
    await testAuth.stop();
  });

  // Shared by the tests below, so their order matters. The time in it keeps the address apart from
  // accounts of earlier runs.
  const email = `reader-${Date.now()}@example.test`;

  it('creates the demo accounts once, under the seeded ids, and they sign in', async () => {
    const stamp = Date.now();
    const accounts = [
      { uid: `demo-a-${stamp}`, email: `demo-a-${stamp}@tellwick.test`, displayName: 'Demo A' },
      { uid: `demo-b-${stamp}`, email: `demo-b-${stamp}@tellwick.test`, displayName: 'Demo B' },
    ];
    const first = await ensureDemoAccounts(testAuth.origin, testAuth.projectId, 'demo-password', accounts);
    assert.deepEqual(
      first.map((a) => a.uid),
      accounts.map((a) => a.uid),
    );
    // The second call finds both accounts taken, which counts as done and not as an error, so it
    // reports none created.
    assert.deepEqual(await ensureDemoAccounts(testAuth.origin, testAuth.projectId, 'demo-password', accounts), []);
    const { user } = await signInWithEmailAndPassword(newAuth(), accounts[1]!.email, 'demo-password');
    assert.equal(user.uid, accounts[1]!.uid);
    assert.equal(user.displayName, 'Demo B');
  });

  it('signs up, signs out and signs in again', async () => {
    const auth = newAuth();
    const { user } = await createUserWithEmailAndPassword(auth, email, 'first-password');
    assert.equal(user.email, email);
    assert.equal(user.providerData[0]?.providerId, 'password');
    await signOut(auth);
    const again = await signInWithEmailAndPassword(auth, email, 'first-password');
    assert.equal(again.user.uid, user.uid);
  });

  it('refuses a second account with the same e-mail and a wrong password, with their codes', async () => {
    const auth = newAuth();
    await assert.rejects(createUserWithEmailAndPassword(auth, email, 'another-one'), {
      code: 'auth/email-already-in-use',
    });
    // A wrong password and an unknown address are told apart by their codes.
    await assert.rejects(signInWithEmailAndPassword(auth, email, 'wrong-password'), { code: 'auth/wrong-password' });
    await assert.rejects(signInWithEmailAndPassword(auth, `nobody-${email}`, 'any-password'), {
      code: 'auth/user-not-found',
    });
  });

  it('resets a password with the code from the reset mail', async () => {
    const auth = newAuth();
    await sendPasswordResetEmail(auth, email);
    // No mail has to be read: the emulator lists the codes it has issued over HTTP.
    const res = await fetch(`${testAuth.origin}/emulator/v1/projects/${testAuth.projectId}/oobCodes`);
    const { oobCodes } = (await res.json()) as { oobCodes: OobCode[] };
    // The list can hold codes for other addresses or purposes, so it is narrowed first, and pop
    // takes the last one left.
    const code = oobCodes.filter((c) => c.email === email && c.requestType === 'PASSWORD_RESET').pop();
    assert.ok(code, 'the reset code is readable from the emulator');
    await confirmPasswordReset(auth, code.oobCode, 'second-password');
    // A code works once; using it again must fail and leave the second password in force, as the
    // sign-in below confirms.
    await assert.rejects(confirmPasswordReset(auth, code.oobCode, 'third-password'), {
      code: 'auth/invalid-action-code',
    });
    const { user } = await signInWithEmailAndPassword(auth, email, 'second-password');
    assert.equal(user.email, email);
    await assert.rejects(signInWithEmailAndPassword(auth, email, 'first-password'));
  });
});
