import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';
import { loadEnv } from '../shared/settings';

/**
 * Firebase apps for Node contract tests, each with its own signed-in member, so that two members
 * can act at once. The SDKs are the app's own; only their hosts point at the emulators.
 */
export interface Member {
  app: FirebaseApp;
  auth: Auth;
  user: User;
  email: string;
  password: string;
}

const env = loadEnv();

export function testApp(): FirebaseApp {
  return initializeApp(
    {
      apiKey: env.RN_APP_FIREBASE_API_KEY ?? 'local-api-key',
      projectId: env.RN_APP_FIREBASE_PROJECT_ID ?? 'demo-tellwick',
      storageBucket: env.RN_APP_FIREBASE_STORAGE_BUCKET ?? 'demo-tellwick.appspot.com',
      appId: env.RN_APP_FIREBASE_APP_ID ?? '1:000000000000:web:local',
    },
    `test-${randomUUID()}`,
  );
}

export function connectedAuth(app: FirebaseApp, authOrigin: string): Auth {
  const auth = getAuth(app);
  connectAuthEmulator(auth, authOrigin, { disableWarnings: true });
  return auth;
}

export async function newMember(authOrigin: string): Promise<Member> {
  const app = testApp();
  const auth = connectedAuth(app, authOrigin);
  const email = `member-${randomUUID()}@example.test`;
  const password = `pw-${randomUUID()}`;
  const { user } = await createUserWithEmailAndPassword(auth, email, password);
  return { app, auth, user, email, password };
}

export async function closeApps(apps: FirebaseApp[]): Promise<void> {
  for (const app of apps) {
    await signOut(getAuth(app)).catch(() => undefined);
    await deleteApp(app);
  }
}
