/**
 * Who may do what: every collection of the document emulator, the Storage paths, the callables and the chat, each
 * tried by a signed-out visitor, two members and a club admin, through the clients the app itself uses. Each case
 * expects what the hosted services would answer (the access rules in emulators/documents/rules.ts and
 * emulators/storage/index.ts, callables' sign-in check, the chat service's permissions for its "user" role); the
 * run ends with a table of every case.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { after, before, describe, it } from 'node:test';
import type { FirebaseApp } from 'firebase/app';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getDownloadURL,
  getMetadata,
  getStorage,
  list,
  ref,
  updateMetadata,
  uploadBytes,
} from 'firebase/storage';
import { decodeJwt, SignJWT } from 'jose';
import { StreamChat, type Channel, type MessageResponse } from 'stream-chat';
import { WebSocket } from 'ws';
import { createLocalFirestore, type WebSocketConstructorLike } from '../../src/services/firestore/localClient';
import { collectionPath, documentPath } from '../../src/services/firestore/paths';
import type { FirestoreService, Unsubscribe } from '../../src/services/firestore/types';
import { createChatEmulator } from '../chat';
import { createDocumentsEmulator } from '../documents';
import { createFunctionsEmulator } from '../functions';
import { askChatUserRole } from '../shared/busEvents';
import { signChatToken } from '../shared/chatToken';
import type { ContentSource } from '../shared/contentSource';
import type { RunningHost } from '../shared/host';
import { loadSettings } from '../shared/settings';
import { startTestAuth, type TestAuth } from '../shared/testAuth';
import { createStorageEmulator } from '../storage';
import { closeApps, connectedAuth, newMember, testApp, type Member } from '../testing/firebaseApps';
import { startTestHost } from '../testing/hosts';
import { AccessLog } from './accessLog';
import { claimsOf, editedToken, scratchToken, selfSignedToken, setCustomClaims, unsignedToken } from './idTokens';

/**
 * The same settings object configures the host and supplies the chat secret, app key and storage
 * bucket used by the tests below, so both sides agree on them.
 */
const settings = loadSettings();
const EVENT = 'ev-access';
const OPTION = 'opt-a';
const BOOK = 'book-access';
const CHAT_ADMIN = 'club-host';
/**
 * One event and one book are enough for every case. The documents, functions and chat emulators
 * all receive this source, and the event's id is also the id of the livestream channel the chat
 * tests use.
 */
const content: ContentSource = {
  events: async () => [{ id: EVENT, title: 'Access night', votingOptions: [OPTION] }],
  books: async () => [{ id: BOOK }],
};

const ALLOWED = 'allowed';
const REFUSED = 'refused';
/**
 * One log serves all the tests in the file: expectAll adds each case to it, and the outer after
 * hook prints it.
 */
const log = new AccessLog();
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Runs every case of a table, then fails once with all the cases that did not answer as expected. */
async function expectAll(area: string, cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[]): Promise<void> {
  const failures: string[] = [];
  // Cases are functions rather than promises, so nothing starts before its turn. They run strictly
  // one after another because some depend on what earlier ones left behind, such as a picture that
  // must be uploaded before it can be read.
  for (const run of cases) {
    const failure = log.check(await run());
    if (failure) failures.push(failure);
  }
  assert.deepEqual(failures, [], `${area}: ${failures.length} case(s) did not answer as the hosted service would`);
}

/** "allowed" when the call succeeds, "refused" when it fails with one of the refusal codes, else what it failed with. */
async function outcome(run: () => Promise<unknown>, refusalCodes: readonly string[]): Promise<string> {
  try {
    await run();
    return ALLOWED;
  } catch (error) {
    // An error without a code is identified by its message. Callers that pass an empty list of
    // refusal codes therefore get "error …" for every failure, and the chat tests then turn that
    // into a refusal.
    const code = String((error as { code?: unknown }).code ?? (error as Error).message);
    return refusalCodes.includes(code) ? REFUSED : `error ${code}`;
  }
}

/**
 * Either code counts as a refusal, so the document cases do not distinguish a missing sign-in from
 * a missing right.
 */
const FIRESTORE_REFUSALS = ['permission-denied', 'unauthenticated'];
const STORAGE_REFUSALS = ['storage/unauthorized', 'storage/unauthenticated'];

/** The first answer of a listener: a snapshot (allowed) or an error. */
function listenOutcome(open: (onNext: () => void, onError: (error: { code: string }) => void) => Unsubscribe) {
  return new Promise<string>((resolve) => {
    let settled = false;
    const settle = (result: string) => {
      // Only the first answer counts. A later snapshot, a later error or the timer finds the flag
      // set and changes nothing.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Later than `open` returning, even when it answered at once.
      queueMicrotask(() => unsubscribe());
      resolve(result);
    };
    // The timer has to exist before open is called, because settle clears it and a listener may
    // answer at once. After 4 seconds of silence the result is "no answer", which equals neither
    // expected value, so the case fails instead of hanging the run.
    const timer = setTimeout(() => settle('no answer'), 4000);
    const unsubscribe = open(
      () => settle(ALLOWED),
      (error) => settle(FIRESTORE_REFUSALS.includes(error.code) ? REFUSED : `error ${error.code}`),
    );
  });
}

// The tests share accounts, one host and one log, so they must not overlap. The count checked at
// the end of the documents test, for example, holds only if no other test writes attendance
// meanwhile.
describe('access rules', { concurrency: false }, () => {
  let testAuth: TestAuth;
  let host: RunningHost;
  let ann: Member;
  let ben: Member;
  let admin: Member;
  let visitor: FirebaseApp;
  // These three lists exist for teardown: whatever opens an app, a database client or a chat
  // client adds it here, and the after hook closes them.
  const apps: FirebaseApp[] = [];
  const databases: FirestoreService[] = [];
  const chats: StreamChat[] = [];

  // A null uid marks the signed-out visitor. The document and storage tables work out their
  // expected answers from this field, not from the name, which only labels the row in the log.
  interface Caller {
    name: string;
    uid: string | null;
    app: FirebaseApp;
    db: FirestoreService;
  }
  let callers: Caller[];

  // The token is passed as a function so one helper can serve members with a live sign-in, the
  // visitor who has none, and the forgery cases that hand over a fixed string.
  const databaseOf = (token: () => Promise<string | null>) => {
    const db = createLocalFirestore({
      origin: host.origin,
      getIdToken: token,
      WebSocket: WebSocket as unknown as WebSocketConstructorLike,
    });
    databases.push(db);
    return db;
  };
  // The Storage SDK keeps one instance per app, so calling this for every reference points the
  // same instance at the same local port again.
  const storageOf = (app: FirebaseApp) => {
    const storage = getStorage(app);
    connectStorageEmulator(storage, '127.0.0.1', host.port);
    return storage;
  };

  before(async () => {
    // Auth has to be up first: the host is given it, and the members sign up at its origin.
    testAuth = await startTestAuth();
    // All four emulators share one host and one port, which is why every client below is pointed
    // at host.origin or host.port. The seeded chat user is the only one given the admin role, and
    // the case of an admin deleting a member's message relies on it.
    host = await startTestHost(
      [
        (ctx) => createDocumentsEmulator(ctx, { seed: false, content }),
        createStorageEmulator,
        (ctx) => createFunctionsEmulator(ctx, { content }),
        (ctx) =>
          createChatEmulator(ctx, {
            seedUsers: [{ id: CHAT_ADMIN, name: 'Club Host', role: 'admin' }],
            seedMessages: [],
            content,
          }),
      ],
      { auth: testAuth, settings },
    );
    [ann, ben, admin] = await Promise.all([
      newMember(testAuth.origin),
      newMember(testAuth.origin),
      newMember(testAuth.origin),
    ]);
    // Nothing in the app or the emulators gives an admin claim any power; the club's admin is modelled as a
    // member whose account carries one, and must get exactly what a member gets.
    await setCustomClaims(testAuth.origin, testAuth.projectId, admin.user.uid, { admin: true });
    // A token issued before the claim was set does not contain it. Passing true forces a new one,
    // and later plain getIdToken calls then return tokens that carry the claim, so the club admin
    // rows really test a token with it.
    assert.equal(claimsOf(await admin.user.getIdToken(true)).admin, true);
    // The visitor's app is connected to the Auth emulator but nobody signs in to it, so the SDK
    // has no ID token to send.
    visitor = testApp();
    connectedAuth(visitor, testAuth.origin);
    apps.push(ann.app, ben.app, admin.app, visitor);
    const memberCaller = (name: string, member: Member): Caller => ({
      name,
      uid: member.user.uid,
      app: member.app,
      db: databaseOf(() => member.user.getIdToken()),
    });
    // The order is relied on below: index 0 is the visitor, 1 is member A, 2 is member B and 3 is
    // the club admin. The storage test reorders and destructures this list by position.
    callers = [
      { name: 'signed out', uid: null, app: visitor, db: databaseOf(async () => null) },
      memberCaller('member A', ann),
      memberCaller('member B', ben),
      memberCaller('club admin', admin),
    ];
  });

  after(async () => {
    // Printing comes before any cleanup, so the table appears even if closing something fails
    // afterwards.
    log.print();
    await Promise.all(chats.map((client) => client.disconnectUser(100).catch(() => undefined)));
    await Promise.all(databases.map((db) => db.terminate()));
    await closeApps(apps);
    // Either variable is still unset when the before hook failed early. Optional chaining keeps
    // that first error from being followed by a second one here.
    await host?.close();
    await testAuth?.stop();
  });

  it('documents: each member reads and writes only their own subtree; the public collections are read-only', async () => {
    const a = ann.user.uid;
    interface Target {
      label: string;
      doc: string[];
      data: Record<string, unknown>;
    }
    // Everything here lies under A's own path, so only member A is expected to get in. The data is
    // written by the merge cases and is harmless when accepted.
    const own: Target[] = [
      {
        label: 'users/{A}',
        doc: ['users', a],
        data: { firstName: 'Ann', socialPhotoURL: 'https://example.test/a.png' },
      },
      { label: 'users/{A}/books/{book}', doc: ['users', a, 'books', BOOK], data: { readStatus: 'READ' } },
      { label: 'users/{A}/events/{event}', doc: ['users', a, 'events', EVENT], data: { myEvent: true } },
      { label: 'users/{A}/guesses/{event}', doc: ['users', a, 'guesses', EVENT], data: { guess: 'The host' } },
      { label: 'users/{A}/polls/{event}', doc: ['users', a, 'polls', EVENT], data: { vote: OPTION } },
    ];
    // Merges into these are refused for every caller, A included, even where the document id is
    // A's uid. Values such as 999 would stand out if a write got through.
    const shared: Target[] = [
      { label: 'events/{event}', doc: ['events', EVENT], data: { attendees: 999, isClosed: true } },
      { label: 'books/{book}', doc: ['books', BOOK], data: { readersREAD: 999 } },
      { label: 'topReaders/{A}', doc: ['topReaders', a], data: { read: 999 } },
      { label: 'socialAvatars/{A}', doc: ['socialAvatars', a], data: { socialPhotoURL: 'https://example.test/x.png' } },
    ];
    const cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[] = [];
    for (const target of [...own, ...shared]) {
      const isPublic = shared.includes(target);
      // For users/{A}/books/{book} this leaves the three segments users, A's uid and books, with
      // the book's id as the last one. For events/{event} it leaves just events.
      const collection = target.doc.slice(0, -1);
      const id = target.doc[target.doc.length - 1]!;
      // Merge comes first, so for A's own paths the later reads meet a document that A has already
      // written. Each entry resolves to a plain string instead of throwing, which lets the table
      // go on after a failure.
      const operations: [string, (db: FirestoreService) => Promise<string>][] = [
        [
          'merge',
          (db) => outcome(() => db.mergeDocument(documentPath(...target.doc), target.data), FIRESTORE_REFUSALS),
        ],
        ['get', (db) => outcome(() => db.getDocument(documentPath(...target.doc)), FIRESTORE_REFUSALS)],
        ['list', (db) => outcome(() => db.getCollection(collectionPath(...collection)), FIRESTORE_REFUSALS)],
        ['listen', (db) => listenOutcome((next, error) => db.listenDocument(documentPath(...target.doc), next, error))],
      ];
      // A member's own document is reached by its path; the members' collection is listed by nobody.
      if (collection.length > 1) {
        // Only the four collections below users/{A} have a path longer than one segment, so only
        // they get this fifth operation. With 9 targets, 4 operations each and these 4 extra,
        // times 4 callers, the table holds 160 cases.
        operations.push([
          'listen id-in',
          (db) =>
            listenOutcome((next, error) => db.listenDocumentsIn(collectionPath(...collection), [id], next, error)),
        ]);
      }
      for (const [operation, run] of operations) {
        for (const caller of callers) {
          cases.push(async () => {
            const listsMembers = operation === 'list' && collection.length === 1 && collection[0] === 'users';
            // Listing the members' collection is refused even to A. Otherwise a public target
            // allows any signed-in caller everything but merge, and an own target allows A alone.
            // Member B may thus get events/{event}, may not merge into it, and may not get
            // users/{A}/books/{book}.
            const allowed =
              caller.uid !== null && !listsMembers && (isPublic ? operation !== 'merge' : caller.uid === a);
            return {
              area: 'documents',
              caller: caller.name,
              operation,
              target: operation === 'list' ? collection.join('/').replace(a, '{A}') : target.label,
              expected: allowed ? ALLOWED : REFUSED,
              got: await run(caller.db),
            };
          });
        }
      }
    }
    await expectAll('documents', cases);
    // What the back end made of A's writes is still its own.
    const event = await callers[1]!.db.getDocument<{ attendees?: number }>(documentPath('events', EVENT));
    // A's accepted myEvent write is the only sign-up, which makes the count 1. A value of 999
    // would mean that one of the refused merges into events/{event} had taken effect after all.
    assert.equal(event.data?.attendees, 1);
  });

  it('storage: a member writes only their own picture; every signed-in member may read and list it', async () => {
    const picture = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const a = ann.user.uid;
    const path = `users/${a}/profile.png`;
    // The reference is built from the caller's own app, so the SDK sends that caller's sign-in
    // with the request. Without a name it means A's picture.
    const refOf = (caller: Caller, name = path) => ref(storageOf(caller.app), name);
    // A's upload first, A's delete last, so that every other case meets the picture in place.
    const order = (list: Caller[]) => [list[1]!, list[0]!, list[2]!, list[3]!];
    // The boolean says whether every signed-in member may perform the operation. False leaves it
    // to A, whose uid is in the path.
    const operations: [string, boolean, (caller: Caller) => Promise<unknown>][] = [
      ['upload', false, (c) => uploadBytes(refOf(c), picture, { contentType: 'image/png' })],
      ['metadata', true, (c) => getMetadata(refOf(c))],
      ['download URL', true, (c) => getDownloadURL(refOf(c))],
      ['bytes', true, (c) => getBytes(refOf(c))],
      ['update metadata', false, (c) => updateMetadata(refOf(c), { customMetadata: { by: c.name } })],
      ['list', true, (c) => list(refOf(c, `users/${a}`))],
      ['delete', false, (c) => deleteObject(refOf(c))],
    ];
    const cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[] = [];
    for (const [operation, anyMember, run] of operations) {
      // Deletes run as member B, club admin, signed out and last member A. If A went earlier, the
      // remaining callers would be asking to delete a picture that is already gone, and their
      // answers would no longer show whether access was refused.
      const callersInOrder = operation === 'delete' ? [...callers.slice(2), callers[0]!, callers[1]!] : order(callers);
      for (const caller of callersInOrder) {
        cases.push(async () => ({
          area: 'storage',
          caller: caller.name,
          operation,
          target: operation === 'list' ? 'users/{A}/' : 'users/{A}/profile.png',
          expected: caller.uid !== null && (anyMember || caller.uid === a) ? ALLOWED : REFUSED,
          got: await outcome(() => run(caller), STORAGE_REFUSALS),
        }));
      }
    }
    const [, annCaller, benCaller] = callers;
    // These run after the loop, when A's picture has been deleted. B's upload has to stay among
    // them, because the download URL case that follows fetches B's picture. The others vary one
    // thing each from an allowed request: the file name, the content type or the folder listed.
    const extra: [Caller, string, string, string, () => Promise<unknown>][] = [
      [
        benCaller!,
        'upload',
        'users/{B}/profile.png',
        ALLOWED,
        () =>
          uploadBytes(refOf(benCaller!, `users/${ben.user.uid}/profile.png`), picture, { contentType: 'image/png' }),
      ],
      [
        annCaller!,
        'upload',
        'users/{A}/other.png',
        REFUSED,
        () => uploadBytes(refOf(annCaller!, `users/${a}/other.png`), picture, { contentType: 'image/png' }),
      ],
      [
        annCaller!,
        'upload',
        'users/{A}/profile.png as text/html',
        REFUSED,
        () => uploadBytes(refOf(annCaller!), picture, { contentType: 'text/html' }),
      ],
      [annCaller!, 'list', '(root)', REFUSED, () => list(refOf(annCaller!, ''))],
      [annCaller!, 'list', 'users/', REFUSED, () => list(refOf(annCaller!, 'users'))],
    ];
    for (const [caller, operation, target, expected, run] of extra) {
      cases.push(async () => ({
        area: 'storage',
        caller: caller.name,
        operation,
        target,
        expected,
        got: await outcome(run, STORAGE_REFUSALS),
      }));
    }
    // A download URL carries its own token: like the hosted service's, it opens the bytes to whoever holds it.
    cases.push(async () => {
      // The URL is made by B's signed-in client but opened with a bare fetch that sends no
      // Authorization header, so the token inside the URL is the only thing that can grant access.
      const url = await getDownloadURL(refOf(benCaller!, `users/${ben.user.uid}/profile.png`));
      const res = await fetch(url);
      // The body is read to its end even though its content is not checked, so that the connection
      // is free again before the host closes.
      await res.arrayBuffer();
      return {
        area: 'storage',
        caller: 'signed out',
        operation: 'download URL with its token',
        target: 'users/{B}/profile.png',
        expected: ALLOWED,
        got: res.ok ? ALLOWED : REFUSED,
      };
    });
    await expectAll('storage', cases);
  });

  /** The callables' protocol, with whatever Authorization header a caller chooses (null: none). */
  async function callableStatus(name: string, token: string | null, data: unknown): Promise<string> {
    // The SDK attaches only the sign-in of its own app, so it cannot send a token of the test's
    // choosing. It serves the signed-out case, and every other token goes through a hand-written
    // request.
    if (token === null) {
      // Signed out through the SDK itself, as the app would call it.
      const functions = getFunctions(visitor);
      connectFunctionsEmulator(functions, '127.0.0.1', host.port);
      // The SDK reports functions/permission-denied where the raw protocol says PERMISSION_DENIED.
      // Rewriting the code gives both routes the same spelling, so one expected value fits either.
      return httpsCallable(
        functions,
        name,
      )(data).then(
        () => 'OK',
        (error: { code?: string }) => String(error.code).replace('functions/', '').toUpperCase().replace(/-/g, '_'),
      );
    }
    const res = await fetch(`${host.origin}/${testAuth.projectId}/us-central1/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ data }),
    });
    const body = (await res.json()) as { result?: unknown; error?: { status: string } };
    return body.error?.status ?? 'OK';
  }

  /** ID tokens nobody may be let in with; each would be refused by the hosted services' signature check. */
  async function badIdTokens(): Promise<[string, string, string][]> {
    const annToken = await ann.user.getIdToken();
    const b = ben.user.uid;
    // The third item is the uid the token claims. Callers aim at that member's own data, which a
    // genuine token would open, so a refusal has to come from the token and not from the access
    // rules.
    return [
      ['expired', editedToken(annToken, { exp: nowSeconds() - 60 }), ann.user.uid],
      ['forged for B from scratch', scratchToken(b, testAuth.projectId), b],
      ["A's token with B's uid", editedToken(annToken, { sub: b, user_id: b }), b],
      ["A's claims signed with another key", await selfSignedToken(annToken), ann.user.uid],
    ];
  }

  it('callables: none lets in a caller without a valid ID token', async () => {
    // The keys double as the list of callables under test, so adding one here is enough to cover
    // it. The uid matters only to addChannelMember, which names the member to add.
    const dataFor = (uid: string): Record<string, unknown> => ({
      getUserChatToken: null,
      requestRaffleNumber: { eventId: EVENT },
      optInNewsletter: { firstName: 'Ann', lastName: '' },
      updateIsAdminMessage: { eventId: EVENT },
      addChannelMember: { channelId: EVENT, userId: uid },
    });
    const names = Object.keys(dataFor(''));
    const kinds: [string, string | null, string][] = [['no token', null, ann.user.uid], ...(await badIdTokens())];
    const cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[] = [];
    // Each callable is first tried with A's valid token. That shows the arguments are acceptable,
    // so a later UNAUTHENTICATED can be put down to the token. Five callables with one valid call
    // and five bad kinds each make 30 cases, and the extra one below makes 31.
    for (const name of names) {
      cases.push(async () => ({
        area: 'callables',
        caller: 'member A',
        operation: name,
        target: "A's own token",
        // A member is not a chat admin: the sign-in passes, the admin check does not.
        expected: name === 'updateIsAdminMessage' ? 'PERMISSION_DENIED' : 'OK',
        got: await callableStatus(name, await ann.user.getIdToken(), dataFor(ann.user.uid)[name]),
      }));
      for (const [kind, token, uid] of kinds) {
        cases.push(async () => ({
          area: 'callables',
          caller: kind === 'no token' ? 'signed out' : 'forger',
          operation: name,
          target: kind,
          expected: 'UNAUTHENTICATED',
          got: await callableStatus(name, token, dataFor(uid)[name]),
        }));
      }
    }
    // The one forgery the emulators cannot see: every claim of B's account written out. Only a signature tells it
    // from B's own token, and the Auth emulator signs nothing (the hosted services check Google's signature).
    cases.push(async () => {
      // The forged token from badIdTokens changes only sub and user_id. This one also replaces the
      // email and the firebase block, so that no claim listed here still points to A.
      const copy = editedToken(await ann.user.getIdToken(), {
        sub: ben.user.uid,
        user_id: ben.user.uid,
        email: ben.email,
        firebase: { identities: { email: [ben.email] }, sign_in_provider: 'password' },
      });
      // The same wording is used as the expected and the actual value, which puts the limit in the
      // printed table. If the emulator began to refuse such a token, this case would fail and have
      // to be updated.
      return {
        area: 'callables',
        caller: 'forger',
        operation: 'getUserChatToken',
        target: "every claim of B's account, unsigned",
        expected: 'allowed (limit: unsigned tokens)',
        got:
          (await callableStatus('getUserChatToken', copy, null)) === 'OK'
            ? 'allowed (limit: unsigned tokens)'
            : REFUSED,
        detail: 'hosted: refused by the signature check',
      };
    });
    await expectAll('callables', cases);
  });

  it('documents and storage refuse the same forged ID tokens', async () => {
    const a = ann.user.uid;
    const cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[] = [];
    for (const [kind, token, uid] of await badIdTokens()) {
      // A separate client is made for every token, and it returns that fixed string whenever it is
      // asked for one.
      const db = databaseOf(async () => token);
      // Every target belongs to the uid the token claims, so a true owner would be let in. Two
      // kinds claim A and two claim B, which is what the label picks out. Four tokens with four
      // operations make 16 cases.
      const targets: [string, string, () => Promise<string>][] = [
        [
          'get',
          `users/{${uid === a ? 'A' : 'B'}}`,
          () => outcome(() => db.getDocument(documentPath('users', uid)), FIRESTORE_REFUSALS),
        ],
        [
          'listen',
          `users/{${uid === a ? 'A' : 'B'}}`,
          () => listenOutcome((next, error) => db.listenDocument(documentPath('users', uid), next, error)),
        ],
        [
          'merge',
          `users/{${uid === a ? 'A' : 'B'}}`,
          () =>
            outcome(() => db.mergeDocument(documentPath('users', uid), { firstName: 'Forged' }), FIRESTORE_REFUSALS),
        ],
        [
          'list (storage)',
          `users/{${uid === a ? 'A' : 'B'}}/`,
          async () => {
            // The Storage SDK would send its app's own sign-in, so the listing is requested by
            // hand with the forged token. The prefix is encoded because its slashes are part of a
            // query value.
            const res = await fetch(
              `${host.origin}/v0/b/${settings.storageBucket}/o?prefix=${encodeURIComponent(`users/${uid}/`)}`,
              { headers: { authorization: `Firebase ${token}` } },
            );
            await res.arrayBuffer();
            return res.ok ? ALLOWED : REFUSED;
          },
        ],
      ];
      for (const [operation, target, run] of targets) {
        cases.push(async () => ({
          area: 'id tokens',
          caller: 'forger',
          operation,
          target: `${target}, ${kind}`,
          expected: REFUSED,
          got: await run(),
        }));
      }
    }
    await expectAll('id tokens', cases);
  });

  describe('chat', () => {
    let annChat: StreamChat;
    let benChat: StreamChat;
    let hostChat: StreamChat;
    let annChannel: Channel;
    let benChannel: Channel;

    // Each call makes a separate client, since A, B and the host must be connected at the same
    // time. The option tells the chat library that connecting a user from Node is intended. The
    // client is added to the teardown list before it connects, so a failed connect is still
    // cleaned up.
    const newClient = () => {
      const client = new StreamChat(settings.streamAppKey, {
        baseURL: `${host.origin}/chat`,
        allowServerSideConnect: true,
      });
      // A connect attempt that gets no answer fails after 2 seconds.
      client.defaultWSTimeout = 2000;
      chats.push(client);
      return client;
    };
    /** The member's chat token as the app gets it: from the callable, for their Firebase sign-in. */
    const chatTokenOf = async (member: Member) => {
      const res = await fetch(`${host.origin}/${testAuth.projectId}/us-central1/getUserChatToken`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${await member.user.getIdToken()}` },
        body: JSON.stringify({ data: null }),
      });
      // An error answer carries no result, so reading the token throws here and fails the test,
      // instead of passing an undefined token on.
      return ((await res.json()) as { result: { token: string } }).result.token;
    };

    before(async () => {
      annChat = newClient();
      // A asks for the admin role while connecting. The role case named "connect with role admin"
      // does nothing itself and relies on this line for its attempt.
      await annChat.connectUser({ id: ann.user.uid, name: 'Ann', role: 'admin' } as never, await chatTokenOf(ann));
      benChat = newClient();
      await benChat.connectUser({ id: ben.user.uid, name: 'Ben' }, await chatTokenOf(ben));
      hostChat = newClient();
      // The host has no Firebase account and so cannot use the callable. Its token is signed
      // directly with the same secret the host was started with.
      await hostChat.connectUser({ id: CHAT_ADMIN }, await signChatToken(CHAT_ADMIN, settings.chatSecret));
      // Both channel objects name the same livestream, each through its own member's client, so
      // what A sends can be read back and acted on by B.
      annChannel = annChat.channel('livestream', EVENT);
      benChannel = benChat.channel('livestream', EVENT);
      await annChannel.watch();
      await benChannel.watch();
    });

    /** What the socket answers first to a connect with this token: the connected user's id, or a refusal. */
    async function socketAnswer(userId: string, token: string): Promise<string> {
      const ws = new WebSocket(
        `${host.origin.replace('http', 'ws')}/chat/connect?${new URLSearchParams({
          json: JSON.stringify({ user_id: userId, user_details: { id: userId } }),
          api_key: settings.streamAppKey,
          authorization: token,
          'stream-auth-type': 'jwt',
        })}`,
      );
      // Only the first message decides the answer. If the socket reports an error before any
      // message arrives, once rejects and the case fails with that error.
      const [first] = (await once(ws, 'message')) as [Buffer];
      ws.close();
      const message = JSON.parse(String(first)) as { error?: unknown; me?: { id: string } };
      // A's uid is replaced by a fixed letter so that the expected text can be written down. Any
      // other id is shown as it is, which makes a connection as the wrong user visible in the log.
      return message.error ? REFUSED : `connected as ${message.me?.id === ann.user.uid ? 'A' : message.me?.id}`;
    }

    async function restAnswer(token: string): Promise<string> {
      const res = await fetch(`${host.origin}/chat/app?api_key=${settings.streamAppKey}`, {
        headers: { authorization: token },
      });
      await res.arrayBuffer();
      // Only 401 counts as a refusal. Any other failing status is reported with its number, so a
      // broken request cannot pass for a refused token.
      return res.status === 401 ? REFUSED : res.ok ? ALLOWED : `error ${res.status}`;
    }

    it('refuses chat tokens that are not the service’s own for that member', async () => {
      const a = ann.user.uid;
      const key = (secret: string) => new TextEncoder().encode(secret);
      // With the real secret as the default, the tokens built from this are each wrong in a single
      // respect. The expired one, for instance, has the right signature and user id and differs
      // only in an exp 60 seconds in the past.
      const hs256 = (claims: Record<string, unknown>, secret = settings.chatSecret) =>
        new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).sign(key(secret));
      // The third item is the id the socket asks to connect as. It matches the user_id in the
      // token except where the token has none or where the mismatch itself is being tested.
      const tokens: [string, string, string][] = [
        ['alg "none"', unsignedToken({ user_id: a, exp: nowSeconds() + 3600 }), a],
        ['wrong secret', await hs256({ user_id: a, exp: nowSeconds() + 3600 }, 'not-the-secret'), a],
        ['expired', await hs256({ user_id: a, exp: nowSeconds() - 60 }), a],
        ['no expiry', await hs256({ user_id: a }), a],
        ['no user_id', await hs256({ exp: nowSeconds() + 3600 }), a],
        ["B's token, connecting as A", await chatTokenOf(ben), a],
        ["A's token edited to B", editedToken(await chatTokenOf(ann), { user_id: ben.user.uid }), ben.user.uid],
      ];
      const cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[] = [];
      for (const [kind, token, userId] of tokens) {
        cases.push(async () => ({
          area: 'chat',
          caller: 'forger',
          operation: 'connect',
          target: kind,
          expected: REFUSED,
          got: await socketAnswer(userId, token),
        }));
        // A REST call names its user by the token alone; B's own token there is just B.
        if (!kind.startsWith("B's")) {
          cases.push(async () => ({
            area: 'chat',
            caller: 'forger',
            operation: 'REST call',
            target: kind,
            expected: REFUSED,
            got: await restAnswer(token),
          }));
        }
      }
      // The same handshake with A's real token must succeed. Without this case, a mistake in how
      // the connect request is built could make all the refusals above look right.
      cases.push(async () => ({
        area: 'chat',
        caller: 'member A',
        operation: 'connect',
        target: "A's token from the callable",
        expected: 'connected as A',
        got: await socketAnswer(a, await chatTokenOf(ann)),
      }));
      await expectAll('chat tokens', cases);
    });

    it('keeps the service’s own message fields and roles whatever a member sends', async () => {
      const b = ben.user.uid;
      const past = '2001-01-01T00:00:00.000Z';
      // The claimed values are chosen to be impossible for a message just sent, such as a date in
      // 2001 or a love reaction by B, so finding one in the stored message shows that the claim
      // was taken.
      const fakeReaction = { type: 'love', user_id: b, user: { id: b }, message_id: 'x', score: 1, created_at: past };
      /** A field of a message the service fills in, what a member claims for it, and whether the claim was taken. */
      const fields: [string, unknown, (m: MessageResponse) => boolean][] = [
        ['user', { id: b, role: 'admin' }, (m) => m.user?.id === b || m.user?.role === 'admin'],
        ['user_id', b, (m) => m.user?.id === b],
        ['created_at', past, (m) => m.created_at === past],
        ['updated_at', past, (m) => m.updated_at === past],
        ['type', 'system', (m) => m.type === 'system'],
        ['reply_count', 42, (m) => m.reply_count === 42],
        ['latest_reactions', [fakeReaction], (m) => (m.latest_reactions ?? []).length > 0],
        ['own_reactions', [fakeReaction], (m) => (m.own_reactions ?? []).length > 0],
        ['reaction_counts', { love: 99 }, (m) => m.reaction_counts?.love === 99],
        ['reaction_groups', { love: { count: 99 } }, (m) => m.reaction_groups?.love !== undefined],
        ['deleted_at', past, (m) => m.deleted_at !== undefined || m.type === 'deleted'],
        ['pinned', true, (m) => m.pinned === true],
        ['pinned_by', { id: b }, (m) => m.pinned_by !== null && m.pinned_by !== undefined],
        ['shadowed', true, (m) => m.shadowed === true],
        ['html', '<a href="https://example.test">x</a>', (m) => m.html !== undefined],
        ['thread_participants', [{ id: b }], (m) => (m.thread_participants ?? []).length > 0],
        ['restricted_visibility', [b], (m) => (m.restricted_visibility ?? []).length > 0],
        ['cid', 'livestream:elsewhere', (m) => m.cid !== `livestream:${EVENT}`],
      ];
      const cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[] = [];
      for (const [field, value, taken] of fields) {
        cases.push(async () => {
          let detail: string;
          try {
            const sent = await annChannel.sendMessage({ text: `claims ${field}`, [field]: value } as never);
            // Read back by another member, as everyone else will see it.
            const { message } = await benChat.getMessage(sent.message.id);
            // Both the reply to the sender and the copy read by B are checked, since a claim could
            // show up in only one of them.
            detail = taken(message) || taken(sent.message) ? 'taken' : 'ignored';
          } catch {
            // A message that is rejected outright also keeps the service's fields. It therefore
            // counts as kept, and only the detail column tells a refusal from a claim that was
            // ignored.
            detail = REFUSED;
          }
          return {
            area: 'chat',
            caller: 'member A',
            operation: 'send message',
            target: `sets ${field}`,
            expected: 'kept',
            got: detail === 'taken' ? 'taken' : 'kept',
            detail,
          };
        });
      }
      // The app's own fields are custom data, stored as sent, as the hosted service stores them: the app reads
      // an admin from the sender's service role, never from `isAdmin`.
      cases.push(async () => {
        // Here the extra field is expected to survive. The case passes only if isAdmin comes back
        // as true and the sender's role is still user.
        const sent = await annChannel.sendMessage({ text: 'I am the host', isAdmin: true } as never);
        const { message } = await benChat.getMessage(sent.message.id);
        return {
          area: 'chat',
          caller: 'member A',
          operation: 'send message',
          target: 'custom isAdmin: true',
          expected: 'stored, sender role user',
          got: message.isAdmin === true && message.user?.role === 'user' ? 'stored, sender role user' : 'other',
        };
      });
      cases.push(async () => {
        // B's message is created first to obtain a real id, which A then tries to reuse for a
        // message of its own. Any error counts as a refusal, because no particular code is
        // expected.
        const { message } = await benChannel.sendMessage({ text: 'first' });
        return {
          area: 'chat',
          caller: 'member A',
          operation: 'send message',
          target: "id of B's message",
          expected: REFUSED,
          got: await outcome(() => annChannel.sendMessage({ id: message.id, text: 'replaced' }), []).then((got) =>
            got === ALLOWED ? ALLOWED : REFUSED,
          ),
        };
      });
      // The role is asked from the running chat emulator over the host's bus, not from a client,
      // so it shows what the service itself holds. Any answer other than admin is reported as
      // user.
      const roleOfA = () => (askChatUserRole(host.ctx.bus, ann.user.uid) === 'admin' ? 'admin' : 'user');
      const roleClaims: [string, () => Promise<unknown>][] = [
        ['connect with role admin', async () => undefined],
        [
          'partial user update role admin',
          () => annChat.partialUpdateUser({ id: ann.user.uid, set: { role: 'admin' } }),
        ],
        ['upsert user role admin', () => annChat.upsertUser({ id: ann.user.uid, role: 'admin' })],
      ];
      for (const [target, run] of roleClaims) {
        cases.push(async () => {
          // Whether the call failed goes only into the detail column. The verdict depends on the
          // role afterwards, so an update that succeeds but leaves the role alone is as good as
          // one that is refused.
          const refused = (await outcome(run, [])) !== ALLOWED;
          return {
            area: 'chat',
            caller: 'member A',
            operation: 'role',
            target,
            expected: 'kept',
            got: roleOfA() === 'user' && annChat.user?.role !== 'admin' ? 'kept' : 'taken',
            detail: target.startsWith('connect') ? 'ignored' : refused ? REFUSED : 'ignored',
          };
        });
      }
      await expectAll('chat fields', cases);
    });

    it('lets only the sender or an admin delete a message, nobody edit another’s, and nobody react as another', async () => {
      const send = async (channel: Channel, text: string) => (await channel.sendMessage({ text })).message.id;
      // Any error counts as a refusal here. The checks at the end of the test make up for that by
      // confirming that A's message still has its text.
      const chatOutcome = (run: () => Promise<unknown>) =>
        outcome(run, []).then((got) => (got === ALLOWED ? ALLOWED : REFUSED));
      // B's five attempts all aim at this one message and all must fail, so it has to last until
      // the final check. Cases in which a delete succeeds create a message of their own.
      const annMessage = await send(annChannel, 'mine');
      const cases: (() => Promise<Parameters<AccessLog['check']>[0]>)[] = [
        async () => ({
          area: 'chat',
          caller: 'member B',
          operation: 'delete',
          target: "A's message",
          expected: REFUSED,
          got: await chatOutcome(() => benChat.deleteMessage(annMessage)),
        }),
        async () => ({
          area: 'chat',
          caller: 'member B',
          operation: 'edit',
          target: "A's message",
          expected: REFUSED,
          got: await chatOutcome(() => benChat.updateMessage({ id: annMessage, text: 'edited by B' })),
        }),
        async () => ({
          area: 'chat',
          caller: 'member B',
          operation: 'partial edit',
          target: "A's message",
          expected: REFUSED,
          got: await chatOutcome(() => benChat.partialUpdateMessage(annMessage, { set: { text: 'edited by B' } })),
        }),
        async () => ({
          area: 'chat',
          caller: 'member B',
          operation: 'undelete',
          target: "A's message",
          expected: REFUSED,
          got: await chatOutcome(() => benChat.undeleteMessage(annMessage, ann.user.uid)),
        }),
        async () => ({
          area: 'chat',
          caller: 'member B',
          operation: 'hard delete',
          target: "A's message",
          expected: REFUSED,
          got: await chatOutcome(() => benChat.deleteMessage(annMessage, true)),
        }),
        async () => {
          const id = await send(annChannel, 'gone');
          return {
            area: 'chat',
            caller: 'member A',
            operation: 'delete',
            target: 'own message',
            expected: ALLOWED,
            got: await chatOutcome(() => annChat.deleteMessage(id)),
          };
        },
        async () => {
          const id = await send(annChannel, 'moderated');
          return {
            area: 'chat',
            caller: 'chat admin',
            operation: 'delete',
            target: "A's message",
            expected: ALLOWED,
            got: await chatOutcome(() => hostChat.deleteMessage(id)),
          };
        },
        async () => {
          const id = await send(benChannel, 'react to me');
          // B's id is claimed in two places, as user_id and inside user. The case passes only if
          // the message ends up with exactly one reaction and it is recorded under A's uid.
          await annChannel.sendReaction(id, {
            type: 'like',
            user_id: ben.user.uid,
            user: { id: ben.user.uid },
          } as never);
          const { message } = await benChat.getMessage(id);
          const users = (message.latest_reactions ?? []).map((r) => r.user_id);
          return {
            area: 'chat',
            caller: 'member A',
            operation: 'react',
            target: 'as member B',
            expected: 'kept',
            got: users.length === 1 && users[0] === ann.user.uid ? 'kept' : 'taken',
            detail: 'ignored',
          };
        },
        async () => {
          const id = await send(annChannel, 'B likes this');
          await benChannel.sendReaction(id, { type: 'like' });
          // A names B as the owner of the reaction to remove. The service may refuse the call or
          // ignore the name, and both are accepted as long as B's reaction is still there when the
          // message is read again.
          const refused = (await chatOutcome(() => annChannel.deleteReaction(id, 'like', ben.user.uid))) === REFUSED;
          const { message } = await annChat.getMessage(id);
          const kept = (message.latest_reactions ?? []).some((r) => r.user_id === ben.user.uid);
          return {
            area: 'chat',
            caller: 'member A',
            operation: 'remove reaction',
            target: "B's reaction",
            expected: 'kept',
            got: kept ? 'kept' : 'taken',
            detail: refused ? REFUSED : 'ignored',
          };
        },
      ];
      await expectAll('chat messages', cases);
      // This runs after all the cases and reads the message through its sender. The text would be
      // "edited by B" if either edit had gone through, whatever the calls themselves reported.
      const { message } = await annChat.getMessage(annMessage);
      assert.equal(message.text, 'mine');
      // The callable must issue a chat token for the member who is signed in to Firebase, so its
      // user_id has to equal A's uid. decodeJwt only reads the claims and does not verify the
      // signature, which is enough for this comparison.
      assert.equal(decodeJwt(await chatTokenOf(ann)).user_id, ann.user.uid);
    });
  });
});
