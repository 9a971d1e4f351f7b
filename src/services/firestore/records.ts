import type { BookReadStatus } from '@/state/books/types';
import type { UserName } from '@/state/auth/types';
import type { Timestamp } from './types';

/** users/{uid} */
export interface UserDocument {
  firstName?: string | null;
  lastName?: string | null;
  onboarding?: boolean | null;
  notificationsAllowed?: boolean | null;
  email?: string | null;
  socialPhotoURL?: string | null;
}

/** users/{uid}/books/{bookId}; one time stamp per status ever chosen. */
export interface UserBookDocument {
  readStatus?: BookReadStatus;
  noneDate?: Timestamp;
  readDate?: Timestamp;
  pileDate?: Timestamp;
  readingDate?: Timestamp;
  notForMeDate?: Timestamp;
}

/** users/{uid}/events/{eventId} */
export interface UserEventDocument {
  myEvent?: boolean | null;
  myEventAt?: Timestamp;
  visited?: boolean;
  raffleNumber?: number;
}

/** users/{uid}/guesses/{eventId} */
export interface UserGuessDocument {
  guess?: string;
  guessedAt?: Timestamp;
}

/** users/{uid}/polls/{eventId} */
export interface UserPollDocument {
  vote?: string;
  votedAt?: Timestamp;
}

/** events/{eventId}, kept up to date by the back end. */
export interface EventDocument {
  uid?: string;
  attendees?: number;
  guesses?: number;
  votes?: number;
  /** Voting-option id to its vote count. */
  answers?: Record<string, number>;
  isClosed?: boolean;
  isAdminMessage?: boolean;
}

/** books/{bookId} */
export interface BookReadersDocument {
  readersREAD?: number;
  readersREADING?: number;
  readersPILE?: number;
}

/** One highlighted member in "topReaders". */
export interface TopReaderDocument {
  uuid: string;
  firstName?: string;
  lastName?: string;
  socialPhotoURL?: string;
  read: number;
}

/** socialAvatars/{uid} */
export interface SocialAvatarDocument {
  socialPhotoURL?: string;
}

/** The member's user document as the app reads it; entries without a value are left out. */
export interface UserData {
  onboarding: boolean;
  userName?: UserName;
  photoURL?: string;
  notificationsAllowed?: boolean;
  socialPhotoURL?: string;
}

export interface BookReaderCounts {
  read: number;
  reading: number;
  toBeRead: number;
}

export interface TopReader extends TopReaderDocument {
  photoURL: string;
}

/** Book id to shelf status. */
export type ShelfMap = Record<string, BookReadStatus>;
/** Event id to whether it is on the member's list. */
export type MyEventsMap = Record<string, boolean>;
/** Event content id to its attendee count. */
export type AttendeesMap = Record<string, number>;
