/*
 * Keeps a member's shelf as one document per book under the member, and reads the reader counters
 * held on the shared book documents. Shelf calls check for a member first and settle with a
 * neutral result when there is none; the counter reads need no member. A stored status is checked
 * against the enum before it is handed out.
 */
import { reportBookStatusChangeEvent } from '@/services/analytics';
import { BookReadStatus } from '@/state/books/types';
import { db, hasMember, userSubCollection, userSubDocument, type MemberId } from './access';
import {
  BOOK_READ_STATUS_FIELD,
  BOOK_READERS_PILE,
  BOOK_READERS_READ,
  BOOK_READERS_READING,
  BOOKS_COLLECTION,
  USER_BOOKS_COLLECTION,
} from './constants';
import { documentPath } from './index';
import type { BookReaderCounts, BookReadersDocument, ShelfMap, UserBookDocument } from './records';

/** "NOT_FOR_ME" → "notForMeDate", "READ" → "readDate". */
export const statusDateField = (status: string): string =>
  `${status.toLowerCase().replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase())}Date`;

const isReadStatus = (value: unknown): value is BookReadStatus =>
  typeof value === 'string' && Object.values<string>(BookReadStatus).includes(value);

export const setBookStatus = async (uid: MemberId, bookId: string, status: BookReadStatus): Promise<void> => {
  if (!hasMember(uid, 'setBookStatus')) return;
  const service = db();
  // The merge keeps the dates of earlier statuses: moving a book from PILE to READ adds `readDate`
  // and leaves `pileDate` in place.
  await service.mergeDocument(userSubDocument(uid, USER_BOOKS_COLLECTION, bookId), {
    [BOOK_READ_STATUS_FIELD]: status,
    [statusDateField(status)]: service.timestampNow(),
  });
  // Reached only once the write has succeeded; a failed write rejects without an event.
  await reportBookStatusChangeEvent(bookId, status);
};

export const getBookStatus = async (uid: MemberId, bookId: string): Promise<BookReadStatus> => {
  if (!hasMember(uid, 'getBookStatus')) return BookReadStatus.NONE;
  const snapshot = await db().getDocument<UserBookDocument>(userSubDocument(uid, USER_BOOKS_COLLECTION, bookId));
  const status = snapshot.data?.readStatus;
  // No document, no status and an unknown status all read as NONE.
  return isReadStatus(status) ? status : BookReadStatus.NONE;
};

export const getMyBooks = async (uid: MemberId): Promise<ShelfMap> => {
  if (!hasMember(uid, 'getMyBooks')) return {};
  const documents = await db().getCollection<UserBookDocument>(userSubCollection(uid, USER_BOOKS_COLLECTION));
  const shelf: ShelfMap = {};
  for (const { id, data } of documents) {
    // A book without a known status is left out of the map rather than listed as NONE.
    if (isReadStatus(data.readStatus)) shelf[id] = data.readStatus;
  }
  return shelf;
};

const readBookCounters = async (bookId: string): Promise<BookReadersDocument | undefined> =>
  (await db().getDocument<BookReadersDocument>(documentPath(BOOKS_COLLECTION, bookId))).data;

/** Members who finished the book; nothing when not counted yet. */
export const getBookMembers = async (bookId: string): Promise<number | undefined> =>
  (await readBookCounters(bookId))?.[BOOK_READERS_READ];

/**
 * Each missing counter becomes 0, where `getBookMembers` leaves it undefined: a document with only
 * `readersREAD: 4` gives 4, 0 and 0.
 */
export const getBookDetails = async (bookId: string): Promise<BookReaderCounts> => {
  const counters = await readBookCounters(bookId);
  return {
    read: counters?.[BOOK_READERS_READ] ?? 0,
    reading: counters?.[BOOK_READERS_READING] ?? 0,
    toBeRead: counters?.[BOOK_READERS_PILE] ?? 0,
  };
};
