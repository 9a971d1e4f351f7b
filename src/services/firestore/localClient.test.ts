/*
 * Runs the local document client against a fake service whose network can be switched off. Writes
 * made offline must wait and go out in order, refused ones must leave no trace, and reads and new
 * listeners must fall back on the copies the client holds. The socket never opens, so whatever a
 * listener hears comes from those copies. Timers are fake, so retries happen only when a test
 * advances the clock.
 */
import { collectionPath, documentPath } from './paths';
import { createLocalFirestore, type WebSocketConstructorLike, type WebSocketLike } from './localClient';
import type { FirestoreService } from './types';

/**
 * The document service behind a network that can drop: while `online` is false every request fails as a
 * browser's fetch does, before anything reaches the service.
 */
const fakeService = () => {
  const docs = new Map<string, Record<string, unknown>>();
  // Only requests that got through are listed; an attempt made offline throws before it is
  // recorded.
  const received: { route: string; path: string[]; data?: unknown }[] = [];
  const net = { online: true, refuse: false };
  const fetch = jest.fn(async (url: string, init: { body: string }) => {
    // The client treats an error thrown by fetch as an unreachable network and retries the write,
    // whereas a 403 is an answer and ends it.
    if (!net.online) throw new TypeError('Failed to fetch');
    const route = url.split('/').pop()!;
    const body = JSON.parse(init.body) as { path: string[]; data?: Record<string, unknown> };
    received.push({ route, ...body });
    const key = body.path.join('/');
    const answer = (status: number, json: unknown) => ({ ok: status === 200, status, json: async () => json });
    if (route === 'merge') {
      if (net.refuse) return answer(403, { error: { code: 'permission-denied', message: 'no' } });
      // A shallow merge, enough for the flat fields written here; the client's own copy also
      // merges nested maps.
      docs.set(key, { ...docs.get(key), ...body.data });
      return answer(200, {});
    }
    if (route === 'get') {
      const data = docs.get(key);
      return answer(200, { doc: data ? { id: body.path.at(-1), exists: true, data } : { exists: false } });
    }
    // Four segments, as in `users/member-1/books/b-1`, so this lists documents of a member's
    // sub-collections only.
    const inCollection = [...docs].filter(([path]) => path.startsWith(`${key}/`) && path.split('/').length === 4);
    return answer(200, {
      docs: inCollection.map(([path, data]) => ({ id: path.split('/').pop(), exists: true, data })),
    });
  });
  return { docs, received, net, fetch: fetch as unknown as typeof globalThis.fetch };
};

/** A socket that never opens, as when there is no network. */
class SilentSocket implements WebSocketLike {
  /**
   * 0 means still connecting, so the client sends nothing over this socket.
   */
  readonly readyState = 0;
  onopen = null;
  onmessage = null;
  onclose = null;
  onerror = null;
  send() {}
  close() {}
}

const shelf = documentPath('users', 'member-1', 'books', 'b-1');
const guess = documentPath('users', 'member-1', 'guesses', 'ev-1');
const shelfCollection = collectionPath('users', 'member-1', 'books');

let client: FirestoreService;
let service: ReturnType<typeof fakeService>;

beforeEach(() => {
  jest.useFakeTimers();
  service = fakeService();
  client = createLocalFirestore({
    origin: 'http://127.0.0.1:9400',
    getIdToken: async () => 'token',
    fetch: service.fetch,
    WebSocket: SilentSocket as unknown as WebSocketConstructorLike,
  });
});

afterEach(async () => {
  await client.terminate();
  jest.useRealTimers();
});

/**
 * Tells how a promise stands without awaiting it, since awaiting a write held offline would hang
 * the test. Advancing by 0 ms runs the promise callbacks but leaves the retry delay where it is.
 */
const settle = async (promise: Promise<unknown>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await jest.advanceTimersByTimeAsync(0);
  return state;
};

describe('the local document client without network', () => {
  it('holds the writes made offline and sends each once, in order, when the network is back', async () => {
    service.net.online = false;
    const first = client.mergeDocument(shelf, { readStatus: 'READING' });
    const second = client.mergeDocument(guess, { guess: 'The Starling' });
    const third = client.mergeDocument(shelf, { readStatus: 'READ' });
    // A minute of failed attempts stores nothing and settles nothing.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await settle(first)).toBe('pending');
    expect(service.received).toEqual([]);

    service.net.online = true;
    // Retry pauses double from 250 ms to a ceiling of 2000 ms, reached long before the minute is
    // up, so 2 seconds cover any pause still running. The second and third writes follow without a
    // pause of their own.
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(Promise.all([first, second, third])).resolves.toEqual([undefined, undefined, undefined]);
    // Both writes to `b-1` arrive separately: the queue does not fold them into one, and the later
    // `READ` wins.
    expect(service.received.map(({ path, data }) => [path.at(-1), data])).toEqual([
      ['b-1', { readStatus: 'READING' }],
      ['ev-1', { guess: 'The Starling' }],
      ['b-1', { readStatus: 'READ' }],
    ]);
    expect(service.docs.get('users/member-1/books/b-1')).toEqual({ readStatus: 'READ' });
  });

  it('does not try again a write the service refused', async () => {
    service.net.refuse = true;
    await expect(client.mergeDocument(shelf, { readStatus: 'READ' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Well past the longest retry pause, so a second attempt would have shown up by now.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(service.received).toHaveLength(1);
    // Nor does the refused write live on in the copy offline reads and new listeners fall back on.
    service.net.online = false;
    await expect(client.getDocument(shelf)).rejects.toMatchObject({ code: 'unavailable' });
    const heard = jest.fn();
    const stop = client.listenDocument(shelf, heard);
    // A known copy would be delivered in a promise callback, so those must run before silence
    // proves anything.
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).not.toHaveBeenCalled();
    stop();
  });

  it('answers reads with the last copy seen and its own waiting writes; what it never saw still fails', async () => {
    service.docs.set('users/member-1/books/b-1', { readStatus: 'PILE', pileDate: 1 });
    // Records the collection's ids and the copy of `b-1`; offline, the list is rebuilt from these.
    await client.getCollection(shelfCollection);
    // This document does not exist yet, and the client remembers that too; the waiting write below
    // turns it into an existing one.
    await client.getDocument(guess);

    service.net.online = false;
    // Not awaited: with the network down these stay pending, yet they change the client's copy
    // before anything is sent. So `readStatus` comes from the write and `pileDate` from the
    // earlier read.
    void client.mergeDocument(shelf, { readStatus: 'READING' });
    void client.mergeDocument(guess, { guess: 'The Starling' });
    await expect(client.getDocument(shelf)).resolves.toEqual({
      id: 'b-1',
      exists: true,
      data: { readStatus: 'READING', pileDate: 1 },
    });
    await expect(client.getDocument(guess)).resolves.toMatchObject({ exists: true, data: { guess: 'The Starling' } });
    await expect(client.getCollection(shelfCollection)).resolves.toEqual([
      { id: 'b-1', data: { readStatus: 'READING', pileDate: 1 } },
    ]);
    await expect(client.getDocument(documentPath('events', 'ev-never-read'))).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it('gives a new listener the last copy seen while its socket cannot open', async () => {
    service.docs.set('events/ev-1', { votes: 3 });
    // This read leaves the copy that the listener is given later.
    await client.getDocument(documentPath('events', 'ev-1'));
    service.net.online = false;
    const onNext = jest.fn();
    const unsubscribe = client.listenDocument(documentPath('events', 'ev-1'), onNext);
    await jest.advanceTimersByTimeAsync(0);
    expect(onNext).toHaveBeenCalledWith({ id: 'ev-1', exists: true, data: { votes: 3 } });
    unsubscribe();
  });
});
