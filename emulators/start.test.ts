/*
 * Starts the whole emulator set twice in a row and looks at it through the real Firebase client
 * SDK. One test passes a data folder and expects raffle numbers and uploads to survive the
 * restart; the other passes none and expects a fresh start. The Auth emulator is started once
 * around both tests, so an account made before a restart can sign in after it.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FirebaseApp } from 'firebase/app';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import { connectStorageEmulator, getMetadata, getStorage, ref, uploadBytes } from 'firebase/storage';
import { startTestAuth, type TestAuth } from './shared/testAuth';
import { startEmulators, type RunningEmulators } from './start';
import { closeApps, connectedAuth, newMember, testApp, type Member } from './testing/firebaseApps';

describe('startEmulators', { concurrency: false }, () => {
  let testAuth: TestAuth;
  let dataDir: string;
  // Collects the client apps the tests open, so that the after hook can close them before Auth
  // stops.
  const apps: FirebaseApp[] = [];
  before(async () => {
    testAuth = await startTestAuth();
    dataDir = mkdtempSync(join(tmpdir(), 'tellwick-emulators-'));
  });
  after(async () => {
    await closeApps(apps);
    await testAuth.stop();
    rmSync(dataDir, { recursive: true, force: true });
  });

  // Builds a new client app for each run: port 0 gives each start its own port, and the functions
  // and storage clients are bound to the port they are connected to.
  async function appOn(emulators: RunningEmulators, member: Member): Promise<FirebaseApp> {
    const app = testApp();
    apps.push(app);
    await signInWithEmailAndPassword(connectedAuth(app, emulators.authOrigin), member.email, member.password);
    const port = Number(new URL(emulators.origin).port);
    connectFunctionsEmulator(getFunctions(app), '127.0.0.1', port);
    connectStorageEmulator(getStorage(app), '127.0.0.1', port);
    return app;
  }
  // Asking again as the same member returns the number already given, which makes it a handy probe
  // for saved state.
  const raffle = async (app: FirebaseApp) =>
    (
      await httpsCallable<{ eventId: string }, { raffleNumber: number }>(
        getFunctions(app),
        'requestRaffleNumber',
      )({ eventId: 'ev-party' })
    ).data.raffleNumber;

  it('serves every module on one port and keeps state across a restart with a data folder', async () => {
    const ann = await newMember(testAuth.origin);
    const bob = await newMember(testAuth.origin);
    apps.push(ann.app, bob.app);

    const first = await startEmulators({ port: 0, dataDir });
    let numberOfAnn: number;
    try {
      const status = (await (await fetch(`${first.origin}/__emulators`)).json()) as {
        ready: boolean;
        services: string[];
      };
      assert.equal(status.ready, true);
      for (const name of ['content', 'functions', 'storage']) assert.ok(status.services.includes(name), name);
      const app = await appOn(first, ann);
      numberOfAnn = await raffle(app);
      await uploadBytes(ref(getStorage(app), `users/${ann.user.uid}/profile.png`), new Uint8Array([1, 2, 3]), {
        contentType: 'image/png',
      });
    } finally {
      await first.stop();
    }
    // stop() resolves only after the state files are renamed into place, so they can be checked at
    // once.
    assert.ok(existsSync(join(dataDir, 'functions.json')) && existsSync(join(dataDir, 'storage.json')));

    const second = await startEmulators({ port: 0, dataDir });
    try {
      const annAgain = await appOn(second, ann);
      assert.equal(await raffle(annAgain), numberOfAnn);
      // A new member's number must differ from the restored one. If numbering began again at 1,
      // Bob would be given Ann's number.
      assert.notEqual(await raffle(await appOn(second, bob)), numberOfAnn);
      const metadata = await getMetadata(ref(getStorage(annAgain), `users/${ann.user.uid}/profile.png`));
      assert.equal(metadata.size, 3);
    } finally {
      await second.stop();
    }
  });

  it('keeps state in memory without a data folder', async () => {
    const member = await newMember(testAuth.origin);
    apps.push(member.app);
    const first = await startEmulators({ port: 0 });
    await raffle(await appOn(first, member));
    await first.stop();
    const other = await newMember(testAuth.origin);
    apps.push(other.app);
    const second = await startEmulators({ port: 0 });
    try {
      // Nothing was saved, so numbering starts over and a different member gets 1 although the
      // first run had already handed out a number.
      assert.equal(await raffle(await appOn(second, other)), 1);
    } finally {
      await second.stop();
    }
  });
});
