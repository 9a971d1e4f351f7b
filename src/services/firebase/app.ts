import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { env } from '@/config/env';

/** The one Firebase app of the process, built on first use from the build-time settings. */
export const getFirebaseApp = (): FirebaseApp => {
  if (getApps().length) return getApp();
  const projectId = env.RN_APP_FIREBASE_PROJECT_ID;
  return initializeApp({
    apiKey: env.RN_APP_FIREBASE_API_KEY,
    projectId,
    appId: env.RN_APP_FIREBASE_APP_ID,
    storageBucket: env.RN_APP_FIREBASE_STORAGE_BUCKET,
    authDomain: projectId ? `${projectId}.firebaseapp.com` : undefined,
    measurementId: env.RN_APP_FIREBASE_MEASUREMENT_ID,
  });
};
