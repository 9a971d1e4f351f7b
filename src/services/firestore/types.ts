/**
 * The Firestore contract the app's data-access layer is written against. Two implementations:
 * the `firebase/firestore` SDK (store builds) and a small client of the local document emulator.
 */

/** A point in time as Firestore stores it; behaves like the SDK's `Timestamp`. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: Timestamp): boolean;
}

/** A document's fields; time stamps come back as `Timestamp`. */
export type DocumentData = Record<string, unknown>;

/** users/{uid}/books/{bookId}: an even number of validated segments (see `documentPath`). */
export interface DocumentPath {
  readonly kind: 'document';
  readonly segments: readonly string[];
}

/** users/{uid}/books: an odd number of validated segments (see `collectionPath`). */
export interface CollectionPath {
  readonly kind: 'collection';
  readonly segments: readonly string[];
}

export interface DocumentSnapshot<T extends object = DocumentData> {
  readonly id: string;
  readonly exists: boolean;
  /** The fields; absent exactly when the document does not exist. */
  readonly data: T | undefined;
}

/** A document of a collection read or of an "id in" query: it always exists. */
export interface QueryDocument<T extends object = DocumentData> {
  readonly id: string;
  readonly data: T;
}

export type FirestoreErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/** What reads, writes and listeners fail with (a `FirestoreError` instance in both implementations). */
export interface FirestoreFailure extends Error {
  readonly code: FirestoreErrorCode;
}

export type Unsubscribe = () => void;
export type ListenerErrorHandler = (error: FirestoreFailure) => void;

export interface FirestoreService {
  getDocument<T extends object = DocumentData>(path: DocumentPath): Promise<DocumentSnapshot<T>>;
  /** Every document of the collection, ordered by document id. */
  getCollection<T extends object = DocumentData>(path: CollectionPath): Promise<QueryDocument<T>[]>;
  /** Creates the document when missing; sets only the named fields, merging nested maps. */
  mergeDocument(path: DocumentPath, data: DocumentData): Promise<void>;
  /**
   * Calls `onNext` with the document's current state, then after every change.
   * After `onError` the listener is finished; its unsubscribe stays safe to call.
   */
  listenDocument<T extends object = DocumentData>(
    path: DocumentPath,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: ListenerErrorHandler,
  ): Unsubscribe;
  /**
   * Live query for the documents of a collection whose id is one of `ids` (1 to
   * `MAX_IDS_PER_IN_QUERY`, else it throws "invalid-argument"); each result lists the existing ones, by id.
   */
  listenDocumentsIn<T extends object = DocumentData>(
    path: CollectionPath,
    ids: readonly string[],
    onNext: (documents: QueryDocument<T>[]) => void,
    onError?: ListenerErrorHandler,
  ): Unsubscribe;
  /** The device clock's current time as a time stamp (never the server's time). */
  timestampNow(): Timestamp;
  /** Closes connections and ends every listener (tests, sign-out of the process). */
  terminate(): Promise<void>;
}

export const MAX_IDS_PER_IN_QUERY = 10;
