/** The Firestore contract over the `firebase/firestore` SDK (store builds). */
import {
  collection,
  doc,
  documentId,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  query,
  setDoc,
  terminate,
  Timestamp as SdkTimestamp,
  where,
  type Firestore,
} from 'firebase/firestore';
import type { FirebaseApp } from 'firebase/app';
import { toFirestoreError } from './errors';
import { checkInQueryIds, checkPath } from './paths';
import { isTimestamp } from './timestamp';
import type { CollectionPath, DocumentData, DocumentPath, FirestoreService, ListenerErrorHandler } from './types';

/** Time stamps of another origin (the local client's, a rebuilt one) become the SDK's own. */
function toSdkValue(value: unknown): unknown {
  // The SDK's own time stamps leave here first, before the general check below would rebuild them.
  // Null needs its own test because its `typeof` is 'object'.
  if (value instanceof SdkTimestamp || value === null || typeof value !== 'object') return value;
  if (isTimestamp(value)) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdkValue);
  // Only plain objects are walked. Copying a class instance, such as an SDK field value or
  // reference, key by key would lose its prototype, so it passes through unchanged.
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = toSdkValue(item);
  return out;
}

/**
 * The segments are checked again at this boundary. The first is split off because the SDK takes it
 * as a required argument before the rest.
 */
const docRef = (db: Firestore, path: DocumentPath) => {
  const [first, ...rest] = checkPath(path?.segments, 'document');
  return doc(db, first ?? '', ...rest);
};

const collectionRef = (db: Firestore, path: CollectionPath) => {
  const [first, ...rest] = checkPath(path?.segments, 'collection');
  return collection(db, first ?? '', ...rest);
};

/**
 * Without a handler the failure is dropped, not thrown.
 */
const reportTo = (onError?: ListenerErrorHandler) => (error: unknown) => onError?.(toFirestoreError(error));

export function createFirebaseFirestore(db: Firestore): FirestoreService {
  return {
    async getDocument<T extends object>(path: DocumentPath) {
      // Stands outside the `try`, so the error of a refused path is not converted; as the method
      // is async, it still arrives as a rejection.
      const ref = docRef(db, path);
      try {
        const snapshot = await getDoc(ref);
        return snapshot.exists()
          ? { id: snapshot.id, exists: true, data: snapshot.data() as T }
          : { id: snapshot.id, exists: false, data: undefined };
      } catch (error) {
        throw toFirestoreError(error);
      }
    },

    async getCollection<T extends object>(path: CollectionPath) {
      const ref = collectionRef(db, path);
      try {
        const snapshot = await getDocs(ref);
        // An empty collection gives an empty array.
        return snapshot.docs.map((item) => ({ id: item.id, data: item.data() as T }));
      } catch (error) {
        throw toFirestoreError(error);
      }
    },

    async mergeDocument(path: DocumentPath, data: DocumentData) {
      const ref = docRef(db, path);
      try {
        // Without `merge` the SDK would replace the whole document and lose the fields not named
        // in `data`.
        await setDoc(ref, toSdkValue(data) as DocumentData, { merge: true });
      } catch (error) {
        throw toFirestoreError(error);
      }
    },

    listenDocument<T extends object>(
      path: DocumentPath,
      onNext: (snapshot: { id: string; exists: boolean; data: T | undefined }) => void,
      onError?: ListenerErrorHandler,
    ) {
      // The path is checked before the listener opens, so a refused one throws to the caller
      // instead of reaching `onError`; `openListener` catches it.
      return onSnapshot(
        docRef(db, path),
        (snapshot) =>
          onNext(
            snapshot.exists()
              ? { id: snapshot.id, exists: true, data: snapshot.data() as T }
              : { id: snapshot.id, exists: false, data: undefined },
          ),
        reportTo(onError),
      );
    },

    listenDocumentsIn<T extends object>(
      path: CollectionPath,
      ids: readonly string[],
      onNext: (documents: { id: string; data: T }[]) => void,
      onError?: ListenerErrorHandler,
    ) {
      // Duplicates go and the limit is checked before any query exists: ['a', 'b', 'a'] asks for
      // two ids, while eleven different ones throw.
      const unique = checkInQueryIds(ids);
      // Matches on the document's key, not on a field inside it. An id without a document is
      // simply absent from the result.
      const q = query(collectionRef(db, path), where(documentId(), 'in', unique));
      return onSnapshot(
        q,
        (snapshot) => onNext(snapshot.docs.map((item) => ({ id: item.id, data: item.data() as T }))),
        reportTo(onError),
      );
    },

    // Taken from the device's clock, not the server's.
    timestampNow: () => SdkTimestamp.now(),

    // The SDK instance cannot be used again after this.
    terminate: () => terminate(db),
  };
}

/** The contract over the app's default Firestore instance. */
export const createAppFirestore = (app: FirebaseApp): FirestoreService => createFirebaseFirestore(getFirestore(app));
