import { getAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

/** The browser's default persistence (IndexedDB) and pop-up support. */
export const createFirebaseAuth = (app: FirebaseApp): Auth => getAuth(app);
