import { env, isLocalMode } from '@/config/env';
import { getFirebaseApp } from '@/services/firebase/app';
import { isValidId } from '@/services/firestore/paths';
import { loadOnce } from '@/services/loadOnce';
import { PROFILE_PICTURE_NAME } from './constants';
import type { UploadData } from './types';

export type * from './types';
export * from './constants';

// The SDK loads with the first file operation rather than with the app: no start-up screen needs it.
const loadStorage = loadOnce(async () => {
  const sdk = await import('firebase/storage');
  const instance = sdk.getStorage(getFirebaseApp());
  if (isLocalMode() && env.RN_APP_LOCAL_SERVICES) {
    const { hostname, port } = new URL(env.RN_APP_LOCAL_SERVICES);
    sdk.connectStorageEmulator(instance, hostname, Number(port));
  }
  return { sdk, instance };
});

/** users/{uid}, the member's folder; a uid that is empty or holds "/" is refused. */
export const memberFolderPath = (uid: string): string => {
  if (!isValidId(uid)) throw new Error('Invalid member id for a storage path');
  return `users/${uid}`;
};

/** users/{uid}/profile.png; a uid that is empty or holds "/" is refused. */
export const profilePicturePath = (uid: string): string => `${memberFolderPath(uid)}/${PROFILE_PICTURE_NAME}`;

export const getDownloadUrl = async (path: string): Promise<string> => {
  const { sdk, instance } = await loadStorage.get();
  return sdk.getDownloadURL(sdk.ref(instance, path));
};

/** The names of the files directly inside a folder, at most `maxResults` of them. */
export const listFileNames = async (folder: string, maxResults = 10): Promise<string[]> => {
  const { sdk, instance } = await loadStorage.get();
  const { items } = await sdk.list(sdk.ref(instance, folder), { maxResults });
  return items.map((item) => item.name);
};

/** Puts the member's profile picture in place of any earlier one; fails on any upload error. */
export const uploadProfilePicture = async (uid: string, data: UploadData, contentType = 'image/png'): Promise<void> => {
  const path = profilePicturePath(uid);
  const { sdk, instance } = await loadStorage.get();
  await sdk.uploadBytes(sdk.ref(instance, path), data, { contentType });
};
