/**
 * The Firestore contract over a client that loads on first use: the SDK is the largest part of the
 * data layer and no start-up screen needs it, so its code is fetched when the first call is made.
 */
import { loadOnce } from '@/services/loadOnce';
import { FirestoreError, toFirestoreError } from './errors';
import { checkInQueryIds, checkPath } from './paths';
import { LocalTimestamp } from './timestamp';
import type {
  CollectionPath,
  DocumentData,
  DocumentPath,
  DocumentSnapshot,
  FirestoreService,
  ListenerErrorHandler,
  QueryDocument,
  Unsubscribe,
} from './types';

/** A failed load (its code could not be fetched) as the contract's failure. */
const loadFailure = (error: unknown): FirestoreError =>
  error instanceof FirestoreError
    ? error
    : new FirestoreError(
        'unavailable',
        `Firestore client failed to load: ${error instanceof Error ? error.message : String(error)}`,
      );

export function createLazyFirestore(load: () => Promise<FirestoreService>): FirestoreService {
  const client = loadOnce(async () => {
    try {
      return await load();
    } catch (error) {
      throw loadFailure(error);
    }
  });

  /**
   * Subscribes at once when loaded; else once the load is done, unless unsubscribed before. A failed
   * load ends the listener through its error handler, as any listener failure does.
   */
  const listen = (subscribe: (service: FirestoreService) => Unsubscribe, onError?: ListenerErrorHandler) => {
    const loaded = client.peek();
    if (loaded) return subscribe(loaded);
    let cancelled = false;
    let unsubscribe: Unsubscribe | undefined;
    client.get().then(
      (service) => {
        if (cancelled) return;
        try {
          unsubscribe = subscribe(service);
        } catch (error) {
          onError?.(toFirestoreError(error));
        }
      },
      (error: FirestoreError) => {
        if (!cancelled) onError?.(error);
      },
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
      unsubscribe = undefined;
    };
  };

  return {
    async getDocument<T extends object = DocumentData>(path: DocumentPath) {
      return (await client.get()).getDocument<T>(path);
    },

    async getCollection<T extends object = DocumentData>(path: CollectionPath) {
      return (await client.get()).getCollection<T>(path);
    },

    async mergeDocument(path: DocumentPath, data: DocumentData) {
      return (await client.get()).mergeDocument(path, data);
    },

    listenDocument<T extends object = DocumentData>(
      path: DocumentPath,
      onNext: (snapshot: DocumentSnapshot<T>) => void,
      onError?: ListenerErrorHandler,
    ) {
      // Refused here as the loaded client would, so a caller's mistake still throws at the call.
      checkPath(path?.segments, 'document');
      return listen((service) => service.listenDocument(path, onNext, onError), onError);
    },

    listenDocumentsIn<T extends object = DocumentData>(
      path: CollectionPath,
      ids: readonly string[],
      onNext: (documents: QueryDocument<T>[]) => void,
      onError?: ListenerErrorHandler,
    ) {
      checkPath(path?.segments, 'collection');
      checkInQueryIds(ids);
      return listen((service) => service.listenDocumentsIn(path, ids, onNext, onError), onError);
    },

    // Any time stamp shape is written as the SDK's own, so one of ours does until the SDK is there.
    timestampNow: () => client.peek()?.timestampNow() ?? LocalTimestamp.now(),

    async terminate() {
      if (!client.started()) return;
      await (await client.get()).terminate();
    },
  };
}
