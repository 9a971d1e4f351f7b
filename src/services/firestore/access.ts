import { reportError } from '@/services/analytics';
import { collectionPath, documentPath, getFirestoreService } from './index';
import { USERS_COLLECTION } from './constants';
import type { CollectionPath, DocumentPath, FirestoreFailure, FirestoreService, Unsubscribe } from './types';

/** The signed-in member's uid as the store holds it: absent while nobody is signed in. */
export type MemberId = string | null | undefined;

export const db = (): FirestoreService => getFirestoreService();

export const noop: Unsubscribe = () => undefined;

/** A call that needs the member's uid reports and does nothing when there is none. */
export const hasMember = (uid: MemberId, operation: string): uid is string => {
  if (uid) return true;
  reportError(new Error(`${operation} called without a signed-in member`));
  return false;
};

export const reportListenerError = (error: FirestoreFailure): void => reportError(error);

/**
 * Opens a listener; a refused path (an id that is empty or holds "/") is reported and
 * opens nothing, so a screen never crashes over a bad id from a link.
 */
export const openListener = (open: () => Unsubscribe): Unsubscribe => {
  try {
    return open();
  } catch (error) {
    reportError(error);
    return noop;
  }
};

export const userDocument = (uid: string): DocumentPath => documentPath(USERS_COLLECTION, uid);
export const userSubDocument = (uid: string, collection: string, id: string): DocumentPath =>
  documentPath(USERS_COLLECTION, uid, collection, id);
export const userSubCollection = (uid: string, collection: string): CollectionPath =>
  collectionPath(USERS_COLLECTION, uid, collection);
