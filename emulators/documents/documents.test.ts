/*
 * Runs the document emulator on a test host and drives it mostly through the app's own local
 * Firestore client, with raw HTTP and WebSocket calls where the client would stop a bad request
 * itself. The first suite shares one host, two members and their documents among its tests. They
 * have to run in the order written, since later tests build on votes, books and time stamps stored
 * by earlier ones. Listener results go through a recorder, which lets a test wait for a state
 * instead of a fixed time. The second suite starts its own host with content that does not answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { createLocalFirestore, type WebSocketConstructorLike } from '../../src/services/firestore/localClient';
import { collectionPath, documentPath } from '../../src/services/firestore/paths';
import { LocalTimestamp } from '../../src/services/firestore/timestamp';
import type { DocumentSnapshot, FirestoreService, QueryDocument } from '../../src/services/firestore/types';
import { BusEvent } from '../shared/busEvents';
import type { RunningHost } from '../shared/host';
import { startTestHost, TEST_SETTINGS } from '../testing/hosts';
import { startTestAuth, type TestAuth, type TestUser } from '../shared/testAuth';
import type { ContentEvent } from '../shared/contentSource';
import { createDocumentsEmulator, type DocumentsEmulatorModule } from './index';

const settings = TEST_SETTINGS;

/**
 * For checks that nothing happens, where there is no event to wait for.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Collects listener results and waits for one that passes a test. */
function recorder<T>() {
  const seen: T[] = [];
  const waiters: { test: (value: T) => boolean; resolve: (value: T) => void }[] = [];
  return {
    seen,
    // Uses the closed-over arrays and not `this`, so tests can hand over `seen.push` as a bare
    // callback.
    push(value: T) {
      seen.push(value);
      // Loops over a copy, because a waiter that matches is removed from the list inside the loop.
      for (const waiter of [...waiters]) {
        if (waiter.test(value)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(value);
        }
      }
    },
    next(test: (value: T) => boolean, timeoutMs = 3000): Promise<T> {
      // Looks at values already received first, so a snapshot that came before the call is not
      // missed. It also means the test should describe a state that has not occurred earlier in
      // the same recorder.
      const found = seen.find(test);
      if (found !== undefined) return Promise.resolve(found);
      return new Promise((resolve, reject) => {
        // Without a limit a missing snapshot would hang the run; the last value in the message
        // shows how far it got.
        const timer = setTimeout(
          () => reject(new Error(`no matching value; last: ${JSON.stringify(seen.at(-1))}`)),
          timeoutMs,
        );
        waiters.push({
          test,
          resolve: (value) => {
            clearTimeout(timer);
            resolve(value);
          },
        });
      });
    },
  };
}

describe('document emulator through the local Firestore client', () => {
  let auth: TestAuth;
  let host: RunningHost;
  // The emulator itself, for steps the client has no call for: refreshing the content, dropping
  // sockets, and reaching the store and back end directly.
  let module: DocumentsEmulatorModule;
  let ann: TestUser;
  let ben: TestUser;
  let annDb: FirestoreService;
  let benDb: FirestoreService;
  // The content ids these tests write under; anything else is refused like an id the content lacks.
  const schedule: ContentEvent[] = [
    ...['ev-listen', 'ev-drop', 'ev-raffle', 'alpha', 'mid', 'zeta'].map((id) => ({ id })),
    { id: 'ev-counts', votingOptions: ['opt-a', 'opt-b'] },
    { id: 'ev-odd-options', votingOptions: ['constructor', 'toString', 'hasOwnProperty'] },
  ];
  // The book ids that may be written under; a test using another one expects a refusal.
  const books = ['book-1', 'book-counts', 'tr-1', 'tr-2'].map((id) => ({ id }));
  // Every client made by clientFor, so that after() can end them all.
  const clients: FirestoreService[] = [];

  // Makes a client that signs in as the given member, or sends no token when the user is null.
  const clientFor = (user: TestUser | null) => {
    const db = createLocalFirestore({
      origin: host.origin,
      getIdToken: async () => user?.idToken ?? null,
      WebSocket: WebSocket as unknown as WebSocketConstructorLike,
    });
    clients.push(db);
    return db;
  };

  before(async () => {
    // The sign-in service comes first because the host is started with it, and the clients come
    // last because they need the host's address.
    auth = await startTestAuth();
    // No seed data, so the documents present are those the tests cause. The short close interval
    // lets the schedule test finish in a fraction of a second.
    host = await startTestHost(
      [
        (ctx) =>
          createDocumentsEmulator(ctx, {
            seed: false,
            content: { events: async () => schedule, books: async () => books },
            closeCheckIntervalMs: 50,
          }),
      ],
      { auth, settings },
    );
    module = host.modules[0] as DocumentsEmulatorModule;
    [ann, ben] = await Promise.all([auth.createUser(), auth.createUser()]);
    annDb = clientFor(ann);
    benDb = clientFor(ben);
  });

  // Clients end before the host they are connected to. The optional calls cover a before() that
  // failed halfway.
  after(async () => {
    await Promise.all(clients.map((db) => db.terminate()));
    await host?.close();
    await auth?.stop();
  });

  it('merges nested maps, keeps other fields and keeps time stamps as time stamps', async () => {
    const path = documentPath('users', ann.uid, 'books', 'book-1');
    // The odd 123 milliseconds would expose a time stamp cut to whole seconds.
    const readingDate = LocalTimestamp.fromMillis(1_700_000_000_123);
    await annDb.mergeDocument(path, { readStatus: 'READING', readingDate, meta: { a: 1, nested: { x: 1 } } });
    // Overwrites one field, adds another and reaches two levels into `meta`, all without naming
    // `readingDate`.
    await annDb.mergeDocument(path, { readStatus: 'READ', readDate: annDb.timestampNow(), meta: { nested: { y: 2 } } });

    const snapshot = await annDb.getDocument(path);
    assert.equal(snapshot.exists, true);
    assert.equal(snapshot.id, 'book-1');
    const data = snapshot.data as Record<string, unknown>;
    assert.equal(data.readStatus, 'READ');
    // Both nested keys must be there: `x` from the first write and `y` from the second. A shallow
    // merge would have lost `a` and `x`.
    assert.deepEqual(data.meta, { a: 1, nested: { x: 1, y: 2 } });
    assert.ok(data.readingDate instanceof LocalTimestamp);
    assert.equal((data.readingDate as LocalTimestamp).toMillis(), 1_700_000_000_123);
    // Allows five seconds, since the stamp was taken a moment before the comparison.
    assert.ok(Math.abs((data.readDate as LocalTimestamp).toDate().getTime() - Date.now()) < 5000);
  });

  it('reads a missing document as not existing and a collection ordered by id', async () => {
    const missing = await annDb.getDocument(documentPath('users', ann.uid, 'events', 'nothing-here'));
    assert.deepEqual(missing, { id: 'nothing-here', exists: false, data: undefined });

    // Written out of order, so that the sorted result cannot come from the order of writing.
    for (const id of ['zeta', 'alpha', 'mid']) {
      await annDb.mergeDocument(documentPath('users', ann.uid, 'guesses', id), { guess: id });
    }
    const docs = await annDb.getCollection(collectionPath('users', ann.uid, 'guesses'));
    assert.deepEqual(
      docs.map((d) => d.id),
      ['alpha', 'mid', 'zeta'],
    );
  });

  it('fires a document listener at once and on every change, and never after unsubscribe', async () => {
    const path = documentPath('users', ann.uid, 'events', 'ev-listen');
    const seen = recorder<DocumentSnapshot>();
    const unsubscribe = annDb.listenDocument(path, seen.push);
    // The first snapshot comes although the document does not exist yet, and says so.
    await seen.next((s) => !s.exists);
    await annDb.mergeDocument(path, { raffleNumber: 7 });
    await seen.next((s) => s.data?.raffleNumber === 7);
    await annDb.mergeDocument(path, { raffleNumber: 7 }); // no change, no snapshot
    await annDb.mergeDocument(path, { visited: true });
    await seen.next((s) => s.data?.visited === true);
    // The three are the missing document, the raffle number and the visit. A snapshot for the
    // unchanged write would make it four.
    assert.equal(seen.seen.length, 3);

    unsubscribe();
    unsubscribe(); // a second call is harmless
    await annDb.mergeDocument(path, { visited: false });
    // Gives a snapshot sent by mistake time to arrive before the count is checked again.
    await sleep(150);
    assert.equal(seen.seen.length, 3);
  });

  it('refuses bad ids before building a path, and an "id in" listener over 10 ids', async () => {
    // Empty, containing a slash, the two dot names, and the form with double underscores on both
    // sides.
    for (const bad of ['', 'a/b', '.', '..', '__x__']) {
      assert.throws(() => documentPath('users', bad), { code: 'invalid-argument' }, `id ${JSON.stringify(bad)}`);
    }
    // Built without documentPath, so its check is skipped. The slashes inside one segment would
    // point at a deeper document if the segments were simply joined, and the client has to catch
    // that itself.
    const handMade = { kind: 'document', segments: ['users', `${ann.uid}/books/x`] } as const;
    await assert.rejects(annDb.getDocument(handMade), { code: 'invalid-argument' });

    const events = collectionPath('events');
    // One more than the limit of ten.
    const eleven = Array.from({ length: 11 }, (_, i) => `ev-${i}`);
    // These throw at the call itself and do not go through an error callback.
    assert.throws(() => annDb.listenDocumentsIn(events, eleven, () => {}), { code: 'invalid-argument' });
    assert.throws(() => annDb.listenDocumentsIn(events, [], () => {}), { code: 'invalid-argument' });
    assert.throws(() => annDb.listenDocumentsIn(events, ['ok', 'bad/id'], () => {}), { code: 'invalid-argument' });

    // The server holds the same limit for a client that skips the check.
    const ws = new WebSocket(`${host.origin.replace('http', 'ws')}/documents/listen`);
    await new Promise((r) => ws.once('open', r));
    // Attached before anything is sent, and takes only the first message that comes back.
    const reply = new Promise<string>((r) => ws.once('message', (data) => r(String(data))));
    // Since the first reply must be the one for request 1, this also shows that unreadable text
    // gets no answer and leaves the socket usable.
    ws.send('not json');
    ws.send(
      JSON.stringify({ t: 'listen', id: 1, token: ann.idToken, target: { collection: ['events'], ids: eleven } }),
    );
    assert.deepEqual(JSON.parse(await reply), {
      t: 'error',
      id: 1,
      code: 'invalid-argument',
      message: 'An "id in" query takes 1 to 10 valid ids',
    });
    ws.close();
  });

  it("refuses another member's documents, the back end's collections and callers without a valid token", async () => {
    const annsDoc = documentPath('users', ann.uid);
    await annDb.mergeDocument(annsDoc, { firstName: 'Ann' });
    // A member's documents are closed to other members for writing and for reading alike.
    await assert.rejects(benDb.mergeDocument(annsDoc, { firstName: 'Mallory' }), { code: 'permission-denied' });
    await assert.rejects(benDb.getDocument(annsDoc), { code: 'permission-denied' });
    // Listing all members is refused too, not just opening one of them.
    await assert.rejects(benDb.getCollection(collectionPath('users')), { code: 'permission-denied' });
    // Counts and rankings are written by the back end alone, and even the member a ranking is
    // about may not write it.
    await assert.rejects(annDb.mergeDocument(documentPath('events', 'ev-1'), { attendees: 1000 }), {
      code: 'permission-denied',
    });
    await assert.rejects(annDb.mergeDocument(documentPath('topReaders', ann.uid), { read: 99 }), {
      code: 'permission-denied',
    });
    // No token at all counts as a lack of permission, while the broken token below is reported as
    // unauthenticated.
    await assert.rejects(clientFor(null).getDocument(documentPath('events', 'ev-1')), { code: 'permission-denied' });
    // Keeps the header of a real token but has another payload and an empty signature.
    const forged = { ...ann, idToken: `${ann.idToken.split('.')[0]}.eyJ1c2VyX2lkIjoieCJ9.` };
    await assert.rejects(clientFor(forged).getDocument(annsDoc), { code: 'unauthenticated' });
    // Confirms that the refused write left the name as it was.
    assert.equal((await annDb.getDocument(annsDoc)).data?.firstName, 'Ann');

    // The third argument receives the error. A listener has no promise to reject, so the refusal
    // has to arrive there.
    const failure = await new Promise<{ code: string }>((resolve) => {
      benDb.listenDocument(annsDoc, () => assert.fail('no snapshot for another member'), resolve);
    });
    assert.equal(failure.code, 'permission-denied');
  });

  it('answers malformed requests and unknown paths with errors, not a crash', async () => {
    // Sends the body as it stands, which the client would not do for these cases.
    const post = (path: string, body: string) =>
      fetch(`${host.origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${ann.idToken}` },
        body,
      });
    // Each case holds the path, the body, the expected status and the expected error code.
    const cases: [string, string, number, string][] = [
      ['/documents/merge', '{not json', 400, 'invalid-argument'],
      ['/documents/merge', JSON.stringify({ path: ['users', ann.uid], data: { $ts: 'x' } }), 400, 'invalid-argument'],
      ['/documents/merge', JSON.stringify({ path: ['users', ann.uid], data: [1] }), 400, 'invalid-argument'],
      ['/documents/get', JSON.stringify({ path: 'users' }), 400, 'invalid-argument'],
      ['/documents/nope', '{}', 404, 'not-found'],
    ];
    for (const [path, body, status, code] of cases) {
      const res = await post(path, body);
      // The message names the case, since all of them share this assertion.
      assert.equal(res.status, status, `${path} ${body}`);
      assert.equal(((await res.json()) as { error: { code: string } }).error.code, code);
    }
  });

  it('keeps attendee, guess, vote and reader counts from the members’ documents', async () => {
    const eventId = 'ev-counts';
    const events = recorder<QueryDocument[]>();
    // One of the two ids has no document, and the results below are read at index 0, so missing
    // documents must not take up a place in the list.
    const unsubscribe = benDb.listenDocumentsIn(collectionPath('events'), [eventId, 'ev-no-doc'], events.push);

    await annDb.mergeDocument(documentPath('users', ann.uid, 'events', eventId), { myEvent: true });
    await benDb.mergeDocument(documentPath('users', ben.uid, 'events', eventId), { myEvent: true });
    // Waits for the count to reach two, which needs both members' writes.
    await events.next((docs) => docs[0]?.data.attendees === 2);
    await annDb.mergeDocument(documentPath('users', ann.uid, 'events', eventId), { myEvent: false });
    const [event] = await events.next((docs) => docs[0]?.data.attendees === 1);
    // The `uid` field of an event document holds the event's own id, put there by the back end.
    assert.equal(event?.data.uid, eventId);
    assert.equal(event?.id, eventId);

    await annDb.mergeDocument(documentPath('users', ann.uid, 'guesses', eventId), { guess: 'The butler' });
    await annDb.mergeDocument(documentPath('users', ann.uid, 'polls', eventId), { vote: 'opt-a' });
    await benDb.mergeDocument(documentPath('users', ben.uid, 'polls', eventId), { vote: 'opt-a' });
    // The second member changes an earlier vote, so this must move a vote and not add one.
    await benDb.mergeDocument(documentPath('users', ben.uid, 'polls', eventId), { vote: 'opt-b' });
    // An answer for "opt-b" can appear only after that last write, so the snapshot found here
    // includes every write before it.
    const [counted] = await events.next(
      (docs) => (docs[0]?.data.answers as Record<string, number> | undefined)?.['opt-b'] === 1,
    );
    // Two voters, although three votes were sent.
    assert.equal(counted?.data.votes, 2);
    assert.equal(counted?.data.guesses, 1);
    assert.deepEqual(counted?.data.answers, { 'opt-a': 1, 'opt-b': 1 });
    unsubscribe();

    const book = documentPath('books', 'book-counts');
    await annDb.mergeDocument(documentPath('users', ann.uid, 'books', 'book-counts'), { readStatus: 'READING' });
    // The second member keeps the book at PILE, which matters again in the top readers test.
    await benDb.mergeDocument(documentPath('users', ben.uid, 'books', 'book-counts'), { readStatus: 'PILE' });
    // The first member moves the book from READING to READ, so the reading count has to fall back
    // to 0.
    await annDb.mergeDocument(documentPath('users', ann.uid, 'books', 'book-counts'), { readStatus: 'READ' });
    // Read without waiting, so the counts have to be stored by the time the merge resolves. All
    // three counters are present, the zero included.
    assert.deepEqual((await benDb.getDocument(book)).data, { readersREAD: 1, readersREADING: 0, readersPILE: 1 });
  });

  it('refuses writes under ids the content lacks, and votes that are not the poll’s options', async () => {
    // Each case has a name, the path segments and the data to write.
    const refused: [string, string[], Record<string, unknown>][] = [
      ['a book the content lacks', ['users', ann.uid, 'books', 'zz-fake'], { readStatus: 'READ' }],
      ['an event the content lacks', ['users', ann.uid, 'events', 'zz-fake'], { myEvent: true }],
      ['a guess at an event the content lacks', ['users', ann.uid, 'guesses', 'zz-fake'], { guess: 'x' }],
      ['a vote at an event the content lacks', ['users', ann.uid, 'polls', 'zz-fake'], { vote: 'opt-a' }],
      ['a document below a book the content lacks', ['users', ann.uid, 'books', 'zz-fake', 'notes', 'n'], { a: 1 }],
      ['a vote for no option', ['users', ann.uid, 'polls', 'ev-counts'], { vote: 'opt-z' }],
      ['a vote of "constructor"', ['users', ann.uid, 'polls', 'ev-counts'], { vote: 'constructor' }],
      ['a vote of "__proto__"', ['users', ann.uid, 'polls', 'ev-counts'], { vote: '__proto__' }],
      ['a vote for another poll’s option', ['users', ann.uid, 'polls', 'ev-odd-options'], { vote: 'opt-a' }],
      ['a vote that is not text', ['users', ann.uid, 'polls', 'ev-counts'], { vote: 1 }],
      ['a cleared vote', ['users', ann.uid, 'polls', 'ev-counts'], { vote: null }],
    ];
    for (const [name, segments, data] of refused) {
      // The name is passed as the message, to tell which case got through.
      await assert.rejects(annDb.mergeDocument(documentPath(...segments), data), { code: 'permission-denied' }, name);
    }
    for (const collection of ['events', 'books']) {
      // A recount would create the event or book document, so its absence shows that a refused
      // write triggers none.
      assert.equal((await annDb.getDocument(documentPath(collection, 'zz-fake'))).exists, false, collection);
    }
    // The vote from the previous test is still in place after all the refused ones.
    assert.equal((await annDb.getDocument(documentPath('users', ann.uid, 'polls', 'ev-counts'))).data?.vote, 'opt-a');
    assert.deepEqual((await annDb.getDocument(documentPath('events', 'ev-counts'))).data?.answers, {
      'opt-a': 1,
      'opt-b': 1,
    });
    // Other fields of a valid vote still merge.
    await annDb.mergeDocument(documentPath('users', ann.uid, 'polls', 'ev-counts'), { votedAt: annDb.timestampNow() });

    // The same refusal without the client in between, to show that the server enforces it.
    const res = await fetch(`${host.origin}/documents/merge`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${ann.idToken}` },
      body: JSON.stringify({ path: ['users', ann.uid, 'books', 'zz-fake'], data: { readStatus: 'READ' } }),
    });
    // A valid token is sent, so this is 403 and not a sign-in error.
    assert.equal(res.status, 403);
    assert.deepEqual(await res.json(), {
      error: { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
    });
  });

  it('keeps a stored raffle number as it was first written', async () => {
    const path = documentPath('users', ben.uid, 'events', 'ev-raffle');
    // Other fields may come before the number, and the number itself once.
    await benDb.mergeDocument(path, { myEvent: true });
    // The first number is accepted although the document already exists, because it holds no
    // number yet.
    await benDb.mergeDocument(path, { raffleNumber: 12 });
    // Type counts as well as value: the text "12" is refused where the number 12 is stored.
    for (const [name, data] of [
      ['another number', { raffleNumber: 1 }],
      ['a cleared number', { raffleNumber: null }],
      ['the same number as text', { raffleNumber: '12' }],
    ] as const) {
      await assert.rejects(benDb.mergeDocument(path, data), { code: 'permission-denied' }, name);
    }
    // Writing the same number again and other fields still go through.
    await benDb.mergeDocument(path, { raffleNumber: 12, myEvent: false });
    // The repeated number did not block the other field of the same write, so `myEvent` changed to
    // false.
    assert.deepEqual((await benDb.getDocument(path)).data, { raffleNumber: 12, myEvent: false });
  });

  it('counts votes whose option ids are names of Object members as plain keys', async () => {
    // Both ids are valid options of this poll and also names that every plain object inherits.
    await annDb.mergeDocument(documentPath('users', ann.uid, 'polls', 'ev-odd-options'), { vote: 'constructor' });
    await benDb.mergeDocument(documentPath('users', ben.uid, 'polls', 'ev-odd-options'), { vote: 'hasOwnProperty' });
    const event = documentPath('events', 'ev-odd-options');
    // On a plain object the tally for "constructor" would start from an inherited function and not
    // from 0, so it would not come out as 1.
    assert.deepEqual((await annDb.getDocument(event)).data?.answers, { constructor: 1, hasOwnProperty: 1 });

    // A vote that got in some other way (an old saved state) is not counted either.
    module.store.merge(['users', 'someone-imported', 'polls', 'ev-odd-options'], { vote: 'opt-a' });
    // Called directly, as the vote above went into the store without a member's request. Three
    // members now have a vote document for this poll, but "opt-a" is not one of its options, so
    // the total stays 2.
    module.backend.recountVotes('ev-odd-options');
    assert.deepEqual((await annDb.getDocument(event)).data?.votes, 2);
  });

  it('keeps top readers and social avatars from the members’ data', async () => {
    // The profile supplies the names and picture that the ranking copies next to the book count.
    await benDb.mergeDocument(documentPath('users', ben.uid), {
      firstName: 'Ben',
      lastName: 'Okafor',
      socialPhotoURL: 'https://example.test/ben.jpg',
    });
    for (const id of ['tr-1', 'tr-2']) {
      await benDb.mergeDocument(documentPath('users', ben.uid, 'books', id), { readStatus: 'READ' });
    }
    const top = await annDb.getCollection(collectionPath('topReaders'));
    // Found by id and not by position, because the first member also has finished books from
    // earlier tests and is in the list.
    const benEntry = top.find((d) => d.id === ben.uid);
    // Only the two READ books count; the one left at PILE does not. The member's id is stored
    // under `uuid` here.
    assert.deepEqual(benEntry?.data, {
      uuid: ben.uid,
      read: 2,
      firstName: 'Ben',
      lastName: 'Okafor',
      socialPhotoURL: 'https://example.test/ben.jpg',
    });
    // Holds the picture and nothing else of the profile, so other members can see it without
    // reading the member's document.
    assert.deepEqual((await annDb.getDocument(documentPath('socialAvatars', ben.uid))).data, {
      socialPhotoURL: 'https://example.test/ben.jpg',
    });
  });

  it('closes an event when its end passes and flags an admin video message from the bus', async () => {
    const seen = recorder<DocumentSnapshot>();
    const unsubscribe = annDb.listenDocument(documentPath('events', 'ev-ending'), seen.push);
    // The content source returns this same array, so the new event is there at the next refresh.
    // Its end lies 200 ms ahead, so that it is still open when the refresh reads it.
    schedule.push({ id: 'ev-ending', endTime: new Date(Date.now() + 200).toISOString() });
    await module.refreshContent();
    // An event that is still open and has no document gets none.
    await seen.next((s) => !s.exists);
    // No write causes this: the regular check, every 50 ms here, notices that the end has passed.
    const closed = await seen.next((s) => s.data?.isClosed === true);
    // The back end made this document itself, so it also filled in the id.
    assert.equal(closed.data?.uid, 'ev-ending');

    // Sent before the valid one. Once the valid flag has arrived, this one has had its turn and
    // must have left nothing.
    host.ctx.bus.emit(BusEvent.updateIsAdminMessage, { eventId: 'zz-fake', uid: ann.uid });
    host.ctx.bus.emit(BusEvent.updateIsAdminMessage, { eventId: 'ev-ending', uid: ann.uid });
    await seen.next((s) => s.data?.isAdminMessage === true);
    unsubscribe();
    assert.equal((await annDb.getDocument(documentPath('events', 'zz-fake'))).exists, false);
  });

  it('resubscribes its listeners after the socket drops', async () => {
    const path = documentPath('users', ann.uid, 'events', 'ev-drop');
    const seen = recorder<DocumentSnapshot>();
    const unsubscribe = annDb.listenDocument(path, seen.push);
    // Makes sure the listener is live before its connection is cut.
    await seen.next((s) => !s.exists);
    module.dropConnections();
    await sleep(50);
    await annDb.mergeDocument(path, { raffleNumber: 42 });
    // The recorder's three seconds cover the reconnect. The number may come with the first
    // snapshot after it or as a later change; either is enough.
    await seen.next((s) => s.data?.raffleNumber === 42);
    unsubscribe();
  });

  it('exports and imports its state, time stamps included', async () => {
    // The trip through JSON text stands for saving to disk, so anything that is not plain JSON
    // would be lost here.
    const exported = JSON.parse(JSON.stringify(module.exportData!()));
    // An import replaces the whole state, so an empty one removes the member's document.
    module.importData!({ documents: {} });
    assert.equal((await annDb.getDocument(documentPath('users', ann.uid))).exists, false);
    // The added key has three segments and so names no document. It must not stop the others from
    // loading.
    module.importData!({ documents: { ...exported.documents, 'bad/path/x': {} } });
    const restored = await annDb.getDocument(documentPath('users', ann.uid, 'books', 'book-1'));
    // The value from the first test is back as a time stamp, to the millisecond.
    assert.equal((restored.data?.readingDate as LocalTimestamp).toMillis(), 1_700_000_000_123);
  });
});

// Needs its own host, because the shared one has content that answers from the start.
describe('document emulator before the content has answered', () => {
  it('takes user documents but refuses content-keyed writes as unavailable', async () => {
    const host = await startTestHost(
      [
        (ctx) =>
          createDocumentsEmulator(ctx, {
            seed: false,
            content: {
              // Both reads fail, so the emulator does not learn which ids exist.
              events: () => Promise.reject(new Error('down')),
              books: () => Promise.reject(new Error('down')),
            },
            // Takes the token itself as the member's id, so no sign-in service is needed here.
            verifyToken: async (token) => ({ uid: token }),
          }),
      ],
      { settings },
    );
    const db = createLocalFirestore({
      origin: host.origin,
      // The token has to equal the user id in the paths below, or the writes would be refused for
      // another reason.
      getIdToken: async () => 'member-1',
      WebSocket: WebSocket as unknown as WebSocketConstructorLike,
    });
    // There is no after() in this suite, so the finally block ends the client and host even when
    // an assertion fails.
    try {
      // The profile depends on no content id, so it can be written at once.
      await db.mergeDocument(documentPath('users', 'member-1'), { firstName: 'Ann' });
      // The answer is "unavailable" and not "permission-denied", which keeps "not known yet" apart
      // from "not in the content".
      await assert.rejects(
        db.mergeDocument(documentPath('users', 'member-1', 'books', 'b-1'), { readStatus: 'READ' }),
        {
          code: 'unavailable',
        },
      );
    } finally {
      await db.terminate();
      await host.close();
    }
  });
});
