/*
 * Checks the lazy Firestore service before, during and after its client loads. The first suite
 * settles each load by hand and passes in a fake client that records the calls forwarded to it.
 * The second builds the service through the real `getFirestoreService` with the environment, the
 * Firebase app and the client module mocked, to see when that module is evaluated.
 */
import { createLazyFirestore } from './lazyClient';
import { collectionPath, documentPath } from './paths';
import { LocalTimestamp } from './timestamp';
import type * as FirebaseClientModule from './firebaseClient';
import type * as FirestoreModule from './index';
import type { CollectionPath, DocumentPath, FirestoreService } from './types';
import { deferred } from '@test/deferred';

const ANN = documentPath('users', 'ann');
const EVENTS = collectionPath('events');

/** The loaded client: records subscriptions, each with its own unsubscribe. */
const fakeClient = () => {
  // Shared by both listen methods and filled as subscriptions reach the client, so index 0 is the
  // first listener really subscribed, not the first one asked for.
  const unsubscribes: jest.Mock[] = [];
  const subscribed = () => {
    const unsubscribe = jest.fn();
    unsubscribes.push(unsubscribe);
    return unsubscribe;
  };
  const client = {
    getDocument: jest.fn(async (path: DocumentPath) => ({ id: path.segments.at(-1), exists: false, data: undefined })),
    getCollection: jest.fn(async () => []),
    mergeDocument: jest.fn(async () => undefined),
    listenDocument: jest.fn(subscribed),
    listenDocumentsIn: jest.fn(subscribed),
    timestampNow: jest.fn(() => LocalTimestamp.fromMillis(1000)),
    terminate: jest.fn(async () => undefined),
  };
  return { client, service: client as unknown as FirestoreService, unsubscribes };
};

/** A lazy service whose load the test settles by hand, one load per `next()`. */
const lazyService = () => {
  const loads: ReturnType<typeof deferred<FirestoreService>>[] = [];
  // Tests use `loads[0]!` straight after a lazy call, so they rely on the load starting
  // synchronously within that call.
  const load = jest.fn(() => {
    const next = deferred<FirestoreService>();
    loads.push(next);
    return next.promise;
  });
  return { lazy: createLazyFirestore(load), load, loads };
};

/**
 * `setImmediate` fires after the pending promise callbacks have run. Tests need it for listeners,
 * which subscribe or fail inside such a callback and give the caller no promise to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('Firestore client loaded on first use', () => {
  it('loads nothing until the first call, then serves the calls made during the load with one client', async () => {
    const { lazy, load, loads } = lazyService();
    const { client, service } = fakeClient();
    expect(load).not.toHaveBeenCalled();

    const onNext = jest.fn();
    const read = lazy.getDocument(ANN);
    const write = lazy.mergeDocument(ANN, { firstName: 'Ann' });
    lazy.listenDocument(ANN, onNext);
    lazy.listenDocumentsIn(EVENTS, ['e1', 'e2'], onNext);
    expect(client.listenDocument).not.toHaveBeenCalled();

    loads[0]!.resolve(service);
    await expect(read).resolves.toEqual({ id: 'ann', exists: false, data: undefined });
    await write;
    await settle();
    expect(client.mergeDocument).toHaveBeenCalledWith(ANN, { firstName: 'Ann' });
    // The lazy service passes `onError` on even when the caller left it out, hence the trailing
    // undefined.
    expect(client.listenDocument).toHaveBeenCalledWith(ANN, onNext, undefined);
    expect(client.listenDocumentsIn).toHaveBeenCalledWith(EVENTS, ['e1', 'e2'], onNext, undefined);

    // Once loaded, listeners subscribe at once.
    lazy.listenDocument(ANN, onNext);
    expect(client.listenDocument).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never subscribes a listener unsubscribed before the load, and forwards a later unsubscribe', async () => {
    const { lazy, loads } = lazyService();
    const { client, service, unsubscribes } = fakeClient();
    const dropped = lazy.listenDocument(ANN, jest.fn());
    const kept = lazy.listenDocumentsIn(EVENTS, ['e1'], jest.fn());
    // Dropped while the load is still pending: this sets the cancelled flag, which the load's
    // callback checks before it subscribes.
    dropped();
    loads[0]!.resolve(service);
    await settle();
    expect(client.listenDocument).not.toHaveBeenCalled();
    expect(client.listenDocumentsIn).toHaveBeenCalledTimes(1);
    kept();
    // The second call must do nothing: the lazy unsubscribe clears the client's own one after
    // calling it, so that one runs once.
    kept();
    expect(unsubscribes[0]).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to each waiting caller and listener, and loads again on the next call', async () => {
    const { lazy, load, loads } = lazyService();
    const { client, service } = fakeClient();
    const onError = jest.fn();
    const onNext = jest.fn();
    const read = lazy.getCollection(EVENTS);
    lazy.listenDocument(ANN, onNext, onError);
    // A plain Error, to show that callers get it wrapped as a FirestoreError with code
    // `unavailable`.
    loads[0]!.reject(new Error('Loading module firebaseClient.js failed.'));

    const failure = { name: 'FirestoreError', code: 'unavailable' };
    await expect(read).rejects.toMatchObject(failure);
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining(failure));
    expect(onNext).not.toHaveBeenCalled();

    // A failed load is not kept: this call starts the second one, and `loads[1]` is what answers
    // it.
    const again = lazy.getCollection(EVENTS);
    expect(load).toHaveBeenCalledTimes(2);
    loads[1]!.resolve(service);
    await expect(again).resolves.toEqual([]);
    // The failed listener stays finished: only a new one subscribes.
    expect(client.listenDocument).not.toHaveBeenCalled();
  });

  // The casts get wrong paths past the type checker, so that the runtime check is what refuses
  // them.
  it.each([
    [
      'a document listener on a collection path',
      (lazy: FirestoreService) => lazy.listenDocument(EVENTS as never, jest.fn()),
    ],
    [
      'an "id in" listener on a document path',
      (lazy: FirestoreService) => lazy.listenDocumentsIn(ANN as unknown as CollectionPath, ['e1'], jest.fn()),
    ],
    ['an "id in" listener without ids', (lazy: FirestoreService) => lazy.listenDocumentsIn(EVENTS, [], jest.fn())],
    [
      'an "id in" listener on 11 ids',
      (lazy: FirestoreService) =>
        lazy.listenDocumentsIn(
          EVENTS,
          Array.from({ length: 11 }, (_, i) => `e${i}`),
          jest.fn(),
        ),
    ],
    [
      'an "id in" listener on an id with "/"',
      (lazy: FirestoreService) => lazy.listenDocumentsIn(EVENTS, ['a/b'], jest.fn()),
    ],
  ])('refuses %s at the call, as the loaded client does, without loading it', (_case, call) => {
    const { lazy, load } = lazyService();
    // The listen methods are not async, so the error is thrown at the call itself instead of
    // reaching `onError` or a rejected promise.
    expect(() => call(lazy)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(load).not.toHaveBeenCalled();
  });

  it('stamps the time and terminates without loading a client that was never asked for', async () => {
    const { lazy, load, loads } = lazyService();
    const { client, service } = fakeClient();
    const before = Date.now();
    // No client is there yet, so the stamp comes from the local clock; it may equal `before` when
    // both fall in the same millisecond.
    expect(lazy.timestampNow().toMillis()).toBeGreaterThanOrEqual(before);
    await lazy.terminate();
    expect(load).not.toHaveBeenCalled();

    const read = lazy.getDocument(ANN);
    // The read above has started the load, so this terminate waits for the client and closes it.
    // The earlier one found no load started and returned.
    const closing = lazy.terminate();
    loads[0]!.resolve(service);
    await Promise.all([read, closing]);
    expect(client.terminate).toHaveBeenCalledTimes(1);
    // With the client loaded, the stamp is the client's own: the fake's fixed 1000 ms, not the
    // current time.
    expect(lazy.timestampNow()).toEqual(LocalTimestamp.fromMillis(1000));
  });
});

describe('the store build’s Firestore service', () => {
  it('evaluates the SDK client only at the first call', async () => {
    const { service } = fakeClient();
    const evaluated = jest.fn();
    // A separate module registry makes `./index` run afresh, with no service built yet, and
    // against the mocks registered inside.
    await jest.isolateModulesAsync(async () => {
      // An empty env has no local origin, which makes `getFirestoreService` choose the lazy SDK
      // client.
      jest.doMock('@/config/env', () => ({ env: {}, isLocalMode: () => false }));
      jest.doMock('@/services/firebase/app', () => ({ getFirebaseApp: () => ({ name: '[DEFAULT]' }) }));
      // Jest runs this factory when the module is first imported, so `evaluated` marks the moment
      // the client's code would run.
      jest.doMock('./firebaseClient', () => {
        evaluated();
        return { createAppFirestore: jest.fn(() => service) };
      });
      // Required here, after the `doMock` calls, because those are not hoisted and affect only
      // later imports.
      const { getFirestoreService } = require('./index') as typeof FirestoreModule;
      const lazy = getFirestoreService();
      // Subscribed and dropped in one statement: the load has begun, but the dynamic import has
      // not yet evaluated the module when the next line looks. The read below shares that load, so
      // the count ends at 1.
      lazy.listenDocument(ANN, jest.fn())();
      expect(evaluated).not.toHaveBeenCalled();
      await lazy.getDocument(ANN);
      expect(evaluated).toHaveBeenCalledTimes(1);
      const { createAppFirestore } = jest.requireMock<typeof FirebaseClientModule>('./firebaseClient');
      expect(createAppFirestore).toHaveBeenCalledWith({ name: '[DEFAULT]' });
    });
  });
});
