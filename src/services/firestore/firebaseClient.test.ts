/*
 * Checks the SDK-backed service against stubbed SDK functions: what it passes in and how it
 * translates what comes back. The path, time stamp and error modules are the real ones, so the
 * assertions cover them together with the client. No snapshot arrives by itself; tests queue a
 * result or call a recorded callback.
 */
import * as sdk from 'firebase/firestore';
import { createFirebaseFirestore } from './firebaseClient';
import { collectionPath, documentPath } from './paths';
import { LocalTimestamp } from './timestamp';

// Jest hoists this call above the imports, so the factory defines its `Timestamp` class inside
// itself. Client and tests then share that one class, which the `instanceof` checks rely on.
jest.mock('firebase/firestore', () => {
  class Timestamp {
    seconds: number;
    nanoseconds: number;
    constructor(s: number, ns: number) {
      this.seconds = s;
      this.nanoseconds = ns;
    }
    static now = () => new Timestamp(1, 0);
    /**
     * Leaves the nanoseconds out; the tests look at whole seconds only.
     */
    toMillis = () => this.seconds * 1000;
    toDate = () => new Date(this.toMillis());
  }
  return {
    Timestamp,
    doc: jest.fn((_db, ...segments: string[]) => ({ path: segments.join('/'), id: segments.at(-1) })),
    collection: jest.fn((_db, ...segments: string[]) => ({ path: segments.join('/') })),
    documentId: jest.fn(() => '__name__'),
    where: jest.fn((field, op, value) => ({ field, op, value })),
    query: jest.fn((ref, ...constraints) => ({ ref, constraints })),
    getDoc: jest.fn(),
    getDocs: jest.fn(),
    setDoc: jest.fn(async () => undefined),
    onSnapshot: jest.fn(() => jest.fn()),
    terminate: jest.fn(async () => undefined),
  };
});

const mocked = jest.mocked(sdk);
/**
 * The stubs ignore the database handle, so an empty object will do.
 */
const db = {} as sdk.Firestore;

describe('Firestore contract over the SDK', () => {
  // Drops recorded calls but keeps the stub implementations; the tests read `mock.calls[0]` and
  // need it to be their own call.
  beforeEach(() => jest.clearAllMocks());

  it('merge-writes with {merge: true}, turning other time stamps into the SDK’s', async () => {
    const service = createFirebaseFirestore(db);
    await service.mergeDocument(documentPath('users', 'u1', 'books', 'b1'), {
      readStatus: 'READ',
      readDate: LocalTimestamp.fromMillis(5000),
      nested: { at: LocalTimestamp.fromMillis(7000) },
    });
    const [ref, data, options] = mocked.setDoc.mock.calls[0] as unknown as [
      { path: string },
      Record<string, unknown>,
      object,
    ];
    expect(ref.path).toBe('users/u1/books/b1');
    expect(options).toEqual({ merge: true });
    expect(data.readDate).toBeInstanceOf(sdk.Timestamp);
    // Shows that the conversion also goes into nested objects.
    expect((data.nested as { at: sdk.Timestamp }).at).toBeInstanceOf(sdk.Timestamp);
    expect((data.readDate as sdk.Timestamp).seconds).toBe(5);
  });

  it('maps snapshots and SDK failures onto the contract', async () => {
    const service = createFirebaseFirestore(db);
    // `exists` is a method on the SDK's snapshot and a plain boolean in the contract.
    mocked.getDoc.mockResolvedValueOnce({ id: 'e1', exists: () => false, data: () => undefined } as never);
    await expect(service.getDocument(documentPath('events', 'e1'))).resolves.toEqual({
      id: 'e1',
      exists: false,
      data: undefined,
    });
    mocked.getDoc.mockRejectedValueOnce(
      Object.assign(new Error('Missing or insufficient permissions.'), { code: 'permission-denied' }),
    );
    await expect(service.getDocument(documentPath('users', 'other'))).rejects.toMatchObject({
      name: 'FirestoreError',
      code: 'permission-denied',
    });
  });

  it('listens to "id in" queries on the document id, refusing more than 10 ids before asking the SDK', () => {
    const service = createFirebaseFirestore(db);
    const onError = jest.fn();
    // The repeated 'a' shows that duplicates are dropped before the query is built.
    service.listenDocumentsIn(collectionPath('events'), ['a', 'b', 'a'], jest.fn(), onError);
    expect(mocked.where).toHaveBeenCalledWith('__name__', 'in', ['a', 'b']);
    // The third argument is the error callback the client made; calling it plays an SDK failure.
    const reportError = (mocked.onSnapshot.mock.calls[0] as unknown as [unknown, unknown, (e: unknown) => void])[2];
    reportError({ code: 'unavailable', message: 'offline' });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));

    // Forgets the listener opened above, so the last check sees only the refused call.
    mocked.onSnapshot.mockClear();
    const eleven = Array.from({ length: 11 }, (_, i) => `e${i}`);
    // The refusal is thrown at once, not passed to an error handler.
    expect(() => service.listenDocumentsIn(collectionPath('events'), eleven, jest.fn())).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(mocked.onSnapshot).not.toHaveBeenCalled();
  });
});
