import { AVATAR_DEFAULT } from '@/services/firestore/firestoreService';

/** The address names the picture packaged with the app (or no picture at all). */
export const isBuiltInAvatar = (uri: string): boolean => uri === AVATAR_DEFAULT || uri === '';
