import { reportError } from '@/services/analytics';
import {
  getDownloadUrl,
  listFileNames,
  memberFolderPath,
  PROFILE_PICTURE_NAME,
  profilePicturePath,
} from '@/services/fileStorage';
import { webAddress } from '@/shared/helpers/webAddress';
import type { UserName } from '@/state/auth/types';
import { db, hasMember, userDocument, type MemberId } from './access';
import { AVATAR_DEFAULT } from './avatar';
import {
  SOCIAL_AVATARS_COLLECTION,
  TOP_READERS_COLLECTION,
  USER_EMAIL_FIELD,
  USER_FIRST_NAME_FIELD,
  USER_LAST_NAME_FIELD,
  USER_NOTIFICATION_ALLOWED_FIELD,
  USER_ONBOARDING_FIELD,
  USER_SOCIAL_PHOTO_URL_FIELD,
} from './constants';
import { collectionPath, documentPath } from './index';
import type { SocialAvatarDocument, TopReader, TopReaderDocument, UserData, UserDocument } from './records';
import type { DocumentData } from './types';

const mergeUser = async (uid: MemberId, operation: string, fields: DocumentData): Promise<void> => {
  if (!hasMember(uid, operation)) return;
  await db().mergeDocument(userDocument(uid), fields);
};

export const setUserName = (firstName: string, lastName: string, uid: MemberId): Promise<void> =>
  mergeUser(uid, 'setUserName', { [USER_FIRST_NAME_FIELD]: firstName, [USER_LAST_NAME_FIELD]: lastName });

export const finishOnboarding = (uid: MemberId): Promise<void> =>
  mergeUser(uid, 'finishOnboarding', { [USER_ONBOARDING_FIELD]: true });

export const updateNotificationsAllowed = (uid: MemberId, allowed: boolean): Promise<void> =>
  mergeUser(uid, 'updateNotificationsAllowed', { [USER_NOTIFICATION_ALLOWED_FIELD]: allowed });

export const updateEmail = (uid: MemberId, email: string): Promise<void> =>
  mergeUser(uid, 'updateEmail', { [USER_EMAIL_FIELD]: email });

export const updateSocialPhotoUrl = (uid: MemberId, url: string): Promise<void> =>
  mergeUser(uid, 'updateSocialPhotoUrl', { [USER_SOCIAL_PHOTO_URL_FIELD]: url });

/**
 * The uploaded profile picture's address; nothing when there is none or it cannot be had. The member's
 * folder is listed first: asking for the address of a missing picture is a failed request, which browsers
 * log on every sign-in, top reader and chat avatar of a member without one.
 */
export const getCustomAvatarForUser = async (uid: MemberId): Promise<string | undefined> => {
  if (!uid) return undefined;
  try {
    const names = await listFileNames(memberFolderPath(uid), 10);
    if (!names.includes(PROFILE_PICTURE_NAME)) return undefined;
    return await getDownloadUrl(profilePicturePath(uid));
  } catch {
    return undefined;
  }
};

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

export const getUserData = async (uid: MemberId): Promise<UserData> => {
  if (!hasMember(uid, 'getUserData')) return { onboarding: false };
  const snapshot = await db().getDocument<UserDocument>(userDocument(uid));
  const photoURL = await getCustomAvatarForUser(uid);
  const data = snapshot.data ?? {};
  const userData: UserData = { onboarding: data.onboarding === true };
  if (isPresent(data.firstName) && isPresent(data.lastName)) {
    userData.userName = { firstName: data.firstName, lastName: data.lastName } satisfies UserName;
  }
  if (isPresent(photoURL)) userData.photoURL = photoURL;
  if (isPresent(data.notificationsAllowed)) userData.notificationsAllowed = data.notificationsAllowed;
  if (isPresent(data.socialPhotoURL)) userData.socialPhotoURL = data.socialPhotoURL;
  return userData;
};

/** Keeps the document's copy of the sign-in e-mail in line with the authentication service. */
export const checkAndUpdateUserEmail = async (uid: MemberId, email: string): Promise<void> => {
  if (!hasMember(uid, 'checkAndUpdateUserEmail')) return;
  const snapshot = await db().getDocument<UserDocument>(userDocument(uid));
  if ((snapshot.data?.email ?? '') !== email) await updateEmail(uid, email);
};

/**
 * The picture to draw for a member: the uploaded one, else the social address the member's document holds,
 * else the built-in one. Members write those documents themselves, so a social address counts only when it
 * is a web one: anything else (script, data, file, relative) would reach an image source.
 */
const memberPicture = (uploaded: string | undefined, social: unknown): string =>
  uploaded ?? webAddress(social) ?? AVATAR_DEFAULT;

// A count that is missing or no number (a hand-edited document) ranks as none read, and keeps the sort sound.
const readCount = ({ read }: TopReaderDocument): number =>
  typeof read === 'number' && Number.isFinite(read) ? read : 0;

/** Most books read first; equal counts keep the collection's order. Never fails: reports instead. */
export const getTopReaders = async (): Promise<TopReader[] | undefined> => {
  try {
    const documents = await db().getCollection<TopReaderDocument>(collectionPath(TOP_READERS_COLLECTION));
    const readers: TopReader[] = [];
    // One reader after the other, in the collection's order.
    for (const { data } of documents) {
      const uploaded = await getCustomAvatarForUser(data.uuid);
      readers.push({ ...data, photoURL: memberPicture(uploaded, data.socialPhotoURL) });
    }
    return readers.sort((a, b) => readCount(b) - readCount(a));
  } catch (error) {
    reportError(error);
    return undefined;
  }
};

/** A chat member's picture: the uploaded one, else the social one (a web address only), else the built-in one. */
export const getAvatarForChatUser = async (userId: string): Promise<string> => {
  const snapshot = await db().getDocument<SocialAvatarDocument>(documentPath(SOCIAL_AVATARS_COLLECTION, userId));
  const social: unknown = snapshot.data?.socialPhotoURL;
  const uploaded = await getCustomAvatarForUser(userId);
  return memberPicture(uploaded, social);
};
