/*
 * Runs the storage emulator behind a local host and drives it mostly through the real
 * firebase/storage client, with plain fetch for requests the client would not send. The suite pins
 * down who may read, write and list a member's profile picture, which sizes and types are
 * accepted, and how errors look on the wire. Stored objects live on from test to test: ann's
 * picture from the first test is read in the second, and bob's from the resumable upload is served
 * near the end. The tests therefore depend on running in the order written.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  list,
  listAll,
  ref,
  updateMetadata,
  uploadBytes,
  uploadBytesResumable,
  type FirebaseStorage,
} from 'firebase/storage';
import type { RunningHost } from '../shared/host';
import { startTestHost } from '../testing/hosts';
import { loadSettings } from '../shared/settings';
import { startTestAuth, type TestAuth } from '../shared/testAuth';
import { closeApps, newMember, testApp, type Member } from '../testing/firebaseApps';
import { createStorageEmulator, MAX_OBJECT_BYTES } from '.';
import type { EmulatorModule } from '../shared/types';

const settings = loadSettings();
/**
 * The pattern depends on position and seed, so shifted or swapped content shows up in a
 * comparison: seed 1 gives 1, 32, 63 and seed 7 gives 7, 38, 69. It repeats after 256 bytes.
 */
const picture = (size: number, seed = 1) => {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + seed) & 255;
  return bytes;
};

describe('storage emulator with firebase/storage', { concurrency: false }, () => {
  let testAuth: TestAuth;
  let host: RunningHost;
  let ann: Member;
  let bob: Member;
  // Collects each app a test opens, because `after` closes just what is in this list. A test that
  // makes its own app has to push it here.
  const apps: FirebaseApp[] = [];
  // Reads `host.port`, so it works only once `before` has started the host. Call it inside tests,
  // not while the suite is being declared.
  const storageOf = (app: FirebaseApp): FirebaseStorage => {
    const storage = getStorage(app);
    connectStorageEmulator(storage, '127.0.0.1', host.port);
    return storage;
  };
  // `member` is the one making the request and `owner` the one whose folder is addressed:
  // `profile(bob, ann)` is bob acting on ann's picture.
  const profile = (member: Member, owner: Member = member) =>
    ref(storageOf(member.app), `users/${owner.user.uid}/profile.png`);

  // The order matters: the host needs the auth emulator's origin to check callers, and members can
  // sign up only once that emulator runs.
  before(async () => {
    testAuth = await startTestAuth();
    host = await startTestHost([createStorageEmulator], { auth: testAuth, settings });
    ann = await newMember(testAuth.origin);
    bob = await newMember(testAuth.origin);
    apps.push(ann.app, bob.app);
  });
  after(async () => {
    // Closing the apps signs their members out first, so the servers they talk to stop afterwards.
    await closeApps(apps);
    await host.close();
    await testAuth.stop();
  });

  it('uploads the profile picture and serves it from its download URL', async () => {
    const bytes = picture(2048);
    const result = await uploadBytes(profile(ann), bytes, {
      contentType: 'image/png',
      customMetadata: { source: 'camera' },
    });
    assert.equal(result.metadata.fullPath, `users/${ann.user.uid}/profile.png`);
    assert.equal(result.metadata.size, 2048);
    const url = await getDownloadURL(profile(ann));
    assert.match(url, /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/.+\/o\/users%2F.+%2Fprofile\.png\?alt=media&token=/);
    // This fetch carries no authorization header; the token in the URL is what grants access.
    const res = await fetch(url);
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
    assert.deepEqual(new Uint8Array(await res.arrayBuffer()), bytes);
    const metadata = await getMetadata(profile(ann));
    assert.deepEqual([metadata.contentType, metadata.customMetadata?.source], ['image/png', 'camera']);
  });

  it('lets another signed-in member read the picture, but not write it', async () => {
    const url = await getDownloadURL(profile(bob, ann));
    assert.ok(url.includes('token='));
    assert.equal((await getBytes(profile(bob, ann))).byteLength, 2048);
    await assert.rejects(uploadBytes(profile(bob, ann), picture(16), { contentType: 'image/png' }), {
      code: 'storage/unauthorized',
    });
    await assert.rejects(deleteObject(profile(bob, ann)), { code: 'storage/unauthorized' });
  });

  it('refuses uploads outside the member profile picture and uploads without a member', async () => {
    // Ann owns this folder, yet the upload is refused: write access covers the one name
    // `profile.png`, not everything under her path.
    const other = ref(storageOf(ann.app), `users/${ann.user.uid}/other.png`);
    await assert.rejects(uploadBytes(other, picture(16)), { code: 'storage/unauthorized' });
    await assert.rejects(uploadBytes(ref(storageOf(ann.app), 'public/banner.png'), picture(16)), {
      code: 'storage/unauthorized',
    });
    const app = testApp();
    apps.push(app);
    const anonymous = ref(storageOf(app), `users/${ann.user.uid}/profile.png`);
    await assert.rejects(uploadBytes(anonymous, picture(16)), { code: 'storage/unauthorized' });
    await assert.rejects(getMetadata(anonymous), { code: 'storage/unauthorized' });
  });

  it('refuses an oversized picture in a single and in a resumable upload', async () => {
    await assert.rejects(uploadBytes(profile(bob), picture(MAX_OBJECT_BYTES + 1), { contentType: 'image/png' }), {
      code: 'storage/unauthorized',
    });
    // An upload task can be awaited but is not a full Promise, so the async wrapper turns it into
    // one for `assert.rejects`.
    await assert.rejects(
      async () => uploadBytesResumable(profile(bob), picture(MAX_OBJECT_BYTES + 1), { contentType: 'image/png' }),
      { code: 'storage/unauthorized' },
    );
    // Bob has stored nothing yet, so "not found" shows that neither refused upload left an object
    // behind. This holds only while the test runs before the one that gives bob a picture.
    await assert.rejects(getMetadata(profile(bob)), { code: 'storage/object-not-found' });
  });

  it('accepts a resumable upload in chunks and a picture at the size limit', async () => {
    // Exactly the limit is accepted while one byte more was refused above, so the limit is
    // inclusive.
    const bytes = picture(MAX_OBJECT_BYTES, 7);
    const task = await uploadBytesResumable(profile(bob), bytes, { contentType: 'image/png' });
    assert.equal(task.metadata.size, MAX_OBJECT_BYTES);
    const back = new Uint8Array(await getBytes(profile(bob)));
    // The length is checked first because `every` on a shorter or empty array would pass without
    // covering the whole picture.
    assert.equal(back.length, bytes.length);
    assert.ok(back.every((b, i) => b === bytes[i]));
  });

  it('takes only picture types for the profile picture, on upload and on a metadata change', async () => {
    // PNG comes last on purpose: the check after the refusals expects the stored picture to be
    // `image/png` with 32 bytes.
    for (const contentType of ['image/jpeg', 'image/webp', 'image/png']) {
      assert.equal((await uploadBytes(profile(ann), picture(32), { contentType })).metadata.contentType, contentType);
    }
    // The type is matched exactly, so a parameter after `image/png` or capital letters are enough
    // for a refusal.
    const refused = ['text/html', 'image/svg+xml', 'application/javascript', 'image/png; charset=utf-8', 'IMAGE/PNG'];
    for (const contentType of [undefined, ...refused]) {
      const metadata = contentType === undefined ? undefined : { contentType };
      const why = `upload as ${contentType ?? 'no type'}`;
      // The refused uploads are 16 bytes with another seed, so one that slipped through would
      // change the stored size from 32.
      await assert.rejects(uploadBytes(profile(ann), picture(16, 3), metadata), { code: 'storage/unauthorized' }, why);
      await assert.rejects(async () => uploadBytesResumable(profile(ann), picture(16, 3), metadata), {
        code: 'storage/unauthorized',
      });
    }
    // `null` asks for the type to be cleared, which would leave a picture without an allowed type.
    // The client's typings do not admit it, hence the cast.
    for (const contentType of [...refused, null]) {
      await assert.rejects(
        updateMetadata(profile(ann), { contentType } as { contentType: string }),
        { code: 'storage/unauthorized' },
        `change to ${contentType}`,
      );
    }
    const kept = await getMetadata(profile(ann));
    assert.deepEqual([kept.contentType, kept.size], ['image/png', 32]);
    assert.equal((await updateMetadata(profile(ann), { contentType: 'image/webp' })).contentType, 'image/webp');
    await updateMetadata(profile(ann), { contentType: 'image/png' });
  });

  it('lists one member’s folder for any signed-in member, and nothing wider', async () => {
    const folder = (member: Member, owner: Member) => ref(storageOf(member.app), `users/${owner.user.uid}`);
    for (const [caller, owner] of [
      [ann, ann],
      [bob, ann],
    ] as const) {
      // As the app looks before asking for a picture's address: prefix with a slash, delimiter "/", a page size.
      const found = await list(folder(caller, owner), { maxResults: 10 });
      assert.deepEqual(
        found.items.map((item) => item.fullPath),
        [`users/${owner.user.uid}/profile.png`],
      );
    }
    // Carol never uploaded anything: an empty folder lists as empty instead of failing.
    const carol = await newMember(testAuth.origin);
    apps.push(carol.app);
    assert.deepEqual((await list(folder(ann, carol), { maxResults: 10 })).items, []);

    // Listing is granted for exactly one level, `users/<uid>`. The level above, the bucket root
    // and a folder below it are all refused.
    for (const path of ['users', '', `users/${bob.user.uid}/pictures`]) {
      await assert.rejects(listAll(ref(storageOf(ann.app), path)), { code: 'storage/unauthorized' }, `"${path}"`);
    }
    const signedOut = testApp();
    apps.push(signedOut);
    await assert.rejects(list(ref(storageOf(signedOut), `users/${ann.user.uid}`)), { code: 'storage/unauthorized' });
    const token = await ann.user.getIdToken();
    // The client puts a slash after a folder's path when it lists, so prefixes that end without
    // one have to be sent by hand. Without the slash, a prefix could also match names beyond the
    // one folder.
    for (const prefix of ['users%2F', `users%2F${ann.user.uid}`, `users%2F${ann.user.uid}%2Fprofile.png`]) {
      const res = await fetch(`${host.origin}/v0/b/${settings.storageBucket}/o?prefix=${prefix}&delimiter=%2F`, {
        headers: { authorization: `Firebase ${token}` },
      });
      assert.equal(res.status, 403, prefix);
      assert.deepEqual(await res.json(), { error: { code: 403, message: 'Permission denied. No LIST permission.' } });
    }
  });

  it('updates metadata and deletes the owner picture', async () => {
    const updated = await updateMetadata(profile(ann), { cacheControl: 'public, max-age=60' });
    assert.equal(updated.cacheControl, 'public, max-age=60');
    // The URL has to be fetched before the delete, since afterwards the client gets "not found".
    // The old link then answers 403, the same status as a wrong token.
    const oldUrl = await getDownloadURL(profile(ann));
    await deleteObject(profile(ann));
    await assert.rejects(getDownloadURL(profile(ann)), { code: 'storage/object-not-found' });
    assert.equal((await fetch(oldUrl)).status, 403);
  });

  it('serves an object of another type from an older saved state as a download, never inline', async () => {
    // The storage module is the only factory given to the host, so it is the first entry.
    const storage = host.modules[0] as EmulatorModule;
    const saved = storage.exportData!() as { objects: Record<string, unknown>[] };
    const name = `users/${bob.user.uid}/profile.png`;
    const page = Buffer.from('<script>alert(1)</script>').toString('base64');
    // Uploads refuse `text/html`, so the object is planted through the import. The spread copies
    // the changed entry and leaves `saved` as it was, which lets the last line put the original
    // state back.
    storage.importData!({
      objects: saved.objects.map((o) => (o.name === name ? { ...o, contentType: 'text/html', bytes: page } : o)),
    });
    // Ann's own picture was deleted in the previous test, so she asks for bob's.
    const res = await fetch(await getDownloadURL(profile(ann, bob)));
    assert.deepEqual(
      ['content-type', 'content-disposition', 'x-content-type-options'].map((h) => res.headers.get(h)),
      ['application/octet-stream', 'attachment', 'nosniff'],
    );
    storage.importData!(saved);
  });

  // This table is built while the suite is being declared, before the host exists. Paths may use
  // `settings`, but the origin is added only inside each test. In the malformed escape, `%E0%A4%A`
  // breaks off in the middle of its third byte and cannot be decoded.
  const rawCases: { name: string; path: string; init?: RequestInit; status: number }[] = [
    { name: 'another bucket', path: '/v0/b/other-bucket/o/users%2Fx%2Fprofile.png', status: 404 },
    {
      name: 'a wrong download token',
      path: `/v0/b/${settings.storageBucket}/o/users%2Fx%2Fprofile.png?alt=media&token=guess`,
      status: 403,
    },
    { name: 'a malformed escape', path: `/v0/b/${settings.storageBucket}/o/users%2Fx%E0%A4%A`, status: 400 },
    {
      name: 'a malformed multipart body',
      path: `/v0/b/${settings.storageBucket}/o?name=users%2Fx%2Fprofile.png`,
      init: {
        method: 'POST',
        body: 'garbage',
        headers: { 'content-type': 'multipart/related; boundary=abc', 'x-goog-upload-protocol': 'multipart' },
      },
      status: 400,
    },
    {
      name: 'an unknown resumable session',
      path: `/v0/b/${settings.storageBucket}/o?name=users%2Fx%2Fprofile.png&upload_id=nope&upload_protocol=resumable`,
      init: {
        method: 'POST',
        body: 'x',
        headers: { 'x-goog-upload-command': 'upload, finalize', 'x-goog-upload-offset': '0' },
      },
      status: 404,
    },
  ];
  for (const c of rawCases) {
    it(`answers ${c.name} with the vendor error shape`, async () => {
      const res = await fetch(host.origin + c.path, c.init);
      assert.equal(res.status, c.status);
      const body = (await res.json()) as { error: { code: number; message: string } };
      // The code in the body has to repeat the HTTP status, so a 404 answer also carries `code:
      // 404`.
      assert.equal(body.error.code, c.status);
      assert.equal(typeof body.error.message, 'string');
    });
  }
});
