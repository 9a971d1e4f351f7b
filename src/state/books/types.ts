/*
 * Defines the shape of the books slice, the payloads that update it and the choices it stores. The
 * choices are constant objects paired with a type of the same name, so one import serves as value
 * and type, and the state holds plain strings.
 */
import type { Status } from '@/shared/enums/status';
import type { BookEntry, EventEntry } from '@/services/content/types';

export const BookReadStatus = {
  NONE: 'NONE',
  READ: 'READ',
  PILE: 'PILE',
  READING: 'READING',
  NOT_FOR_ME: 'NOT_FOR_ME',
} as const;
export type BookReadStatus = (typeof BookReadStatus)[keyof typeof BookReadStatus];

export const PickCollection = {
  Main: 'Main',
  YA: 'Young Adult',
} as const;
export type PickCollection = (typeof PickCollection)[keyof typeof PickCollection];

export const BookSortOptions = {
  NEWEST_TO_OLDEST: 'NEWEST_TO_OLDEST',
  OLDEST_TO_NEWEST: 'OLDEST_TO_NEWEST',
  TITLE_AZ: 'TITLE_AZ',
  TITLE_ZA: 'TITLE_ZA',
  AUTHORS_AZ: 'AUTHORS_AZ',
  AUTHORS_ZA: 'AUTHORS_ZA',
} as const;
export type BookSortOptions = (typeof BookSortOptions)[keyof typeof BookSortOptions];

/** Empty sets do not filter. Stored sets are replaced, never changed in place. */
export interface BooksFilters {
  genres: ReadonlySet<string>;
  themes: ReadonlySet<string>;
  types: ReadonlySet<PickCollection>;
}

export interface BooksState {
  books: BookEntry[];
  booksStatus: Status;
  booksSort: BookSortOptions;
  booksFilters: BooksFilters;
  /**
   * Keyed by book id, and replaced as a whole when the shelf loads.
   */
  myBooks: Record<string, BookReadStatus>;
  myBooksStatus: Status;
  /**
   * Filled book by book: opening a book resets its entry to NONE until the read status arrives,
   * which is then written to myBooks too.
   */
  booksReadStatuses: Record<string, BookReadStatus>;
  booksMembers: Record<string, number>;
  bookEvents: Record<string, EventEntry[]>;
  /**
   * Emptied when a new request starts, so results of two requests never mix.
   */
  eventsForBooks: EventEntry[];
  eventsForBooksStatus: Status;
}

export interface BookReadStatusPayload {
  id: string;
  readStatus: BookReadStatus;
}

export interface BookEventsPayload {
  id: string;
  events: EventEntry[];
}

export interface BookMembersPayload {
  id: string;
  members: number;
}

/** The member's shelf, one list per status. */
export type MyBooks = Record<Exclude<BookReadStatus, 'NONE'>, BookEntry[]>;
