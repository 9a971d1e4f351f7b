/**
 * The listening half of the Firestore service, in memory: tests see which listeners are open and push
 * snapshots into them. Install with
 * `jest.mock('@/services/firestore', () => ({ ...jest.requireActual('@/services/firestore'),
 * getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service }))`.
 */
import type { DocumentPath, DocumentSnapshot, QueryDocument } from '@/services/firestore/types';

interface DocumentListener {
  path: string;
  onNext: (snapshot: DocumentSnapshot) => void;
  closed: boolean;
}

interface InListener {
  ids: readonly string[];
  onNext: (documents: QueryDocument[]) => void;
  closed: boolean;
}

const createFakeListeners = () => {
  const documentListeners: DocumentListener[] = [];
  const inListeners: InListener[] = [];

  const service = {
    listenDocument: (path: DocumentPath, onNext: DocumentListener['onNext']) => {
      const listener = { path: path.segments.join('/'), onNext, closed: false };
      documentListeners.push(listener);
      return () => {
        listener.closed = true;
      };
    },
    listenDocumentsIn: (_path: unknown, ids: readonly string[], onNext: InListener['onNext']) => {
      const listener = { ids, onNext, closed: false };
      inListeners.push(listener);
      return () => {
        listener.closed = true;
      };
    },
  };

  const open = <L extends { closed: boolean }>(list: L[]) => list.filter((listener) => !listener.closed);

  return {
    service,
    documentListeners,
    inListeners,
    openDocumentListeners: () => open(documentListeners),
    openInListeners: () => open(inListeners),
    /** A snapshot of "events/{id}" to every open listener of it; `undefined` for a missing document. */
    pushEventDocument: (id: string, data: Record<string, unknown> | undefined) => {
      for (const listener of open(documentListeners)) {
        if (listener.path === `events/${id}`) listener.onNext({ id, exists: data !== undefined, data });
      }
    },
    reset: () => {
      documentListeners.length = 0;
      inListeners.length = 0;
    },
  };
};

export const fakeListeners = createFakeListeners();
