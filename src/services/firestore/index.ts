/**
 * The app's one Firestore service. The mode is fixed at build time: with RN_APP_LOCAL_SERVICES
 * the local document emulator, otherwise the Firebase SDK, whose code loads on the first call.
 */
import { env } from '@/config/env';
import { getFirebaseApp } from '@/services/firebase/app';
import { createLazyFirestore } from './lazyClient';
import { createLocalFirestore } from './localClient';
import type { FirestoreService } from './types';

export * from './types';
export { FirestoreError } from './errors';
export { collectionPath, documentPath, isValidId } from './paths';
export { isTimestamp } from './timestamp';

type IdTokenSource = () => Promise<string | null>;

let idTokenSource: IdTokenSource = async () => null;

/**
 * Local mode authenticates each call with the signed-in member's ID token; the auth service
 * hands its getter in here so that this module needs no import of it. The SDK finds the
 * member by itself, so store builds ignore it.
 */
export const setFirestoreIdTokenSource = (source: IdTokenSource): void => {
  idTokenSource = source;
};

function createFirestoreService(): FirestoreService {
  const localOrigin = env.RN_APP_LOCAL_SERVICES;
  if (localOrigin) {
    return createLocalFirestore({ origin: localOrigin, getIdToken: () => idTokenSource() });
  }
  return createLazyFirestore(async () => (await import('./firebaseClient')).createAppFirestore(getFirebaseApp()));
}

let service: FirestoreService | undefined;

/** Built on first use, so that loading the module touches neither the network nor the SDK. */
export const getFirestoreService = (): FirestoreService => {
  service ??= createFirestoreService();
  return service;
};
