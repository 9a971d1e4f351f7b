import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  list,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';
import { env, isLocalMode } from '@/config/env';
import { getFirebaseApp } from '@/services/firebase/app';
import { isValidId } from '@/services/firestore/paths';
import { PROFILE_PICTURE_NAME } from './constants';
import type { UploadData } from './types';

export type * from './types';
export * from './constants';

const createStorage = (): FirebaseStorage => {
  const instance = getStorage(getFirebaseApp());
  if (isLocalMode() && env.RN_APP_LOCAL_SERVICES) {
    const { hostname, port } = new URL(env.RN_APP_LOCAL_SERVICES);
    connectStorageEmulator(instance, hostname, Number(port));
  }
  return instance;
};

/** The Firebase Storage handle of the app. */
export const storage: FirebaseStorage = createStorage();

/** users/{uid}, the member's folder; a uid that is empty or holds "/" is refused. */
export const memberFolderPath = (uid: string): string => {
  if (!isValidId(uid)) throw new Error('Invalid member id for a storage path');
  return `users/${uid}`;
};

/** users/{uid}/profile.png; a uid that is empty or holds "/" is refused. */
export const profilePicturePath = (uid: string): string => `${memberFolderPath(uid)}/${PROFILE_PICTURE_NAME}`;

export const getDownloadUrl = (path: string): Promise<string> => getDownloadURL(ref(storage, path));

/** The names of the files directly inside a folder, at most `maxResults` of them. */
export const listFileNames = async (folder: string, maxResults = 10): Promise<string[]> => {
  const { items } = await list(ref(storage, folder), { maxResults });
  return items.map((item) => item.name);
};

/** Puts the member's profile picture in place of any earlier one; fails on any upload error. */
export const uploadProfilePicture = async (uid: string, data: UploadData, contentType = 'image/png'): Promise<void> => {
  await uploadBytes(ref(storage, profilePicturePath(uid)), data, { contentType });
};
