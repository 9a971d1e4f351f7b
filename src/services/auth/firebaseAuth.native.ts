import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

// The react-native build of firebase/auth exports this; the package's shared typings leave it out.
type ReactNativeAuthModule = typeof firebaseAuth & {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};
const { getAuth, getReactNativePersistence, initializeAuth } = firebaseAuth as ReactNativeAuthModule;

/** The member stays signed in across launches through the device's key-value storage. */
export const createFirebaseAuth = (app: FirebaseApp): Auth => {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised (a reload in development): reuse that instance.
    return getAuth(app);
  }
};
