/*
 * Declares the action creators of the books state, built by one factory under the name BOOKS. The
 * loads of the books, the shelf and the events of several books come as a request with a success
 * and a failure; the other actions stand alone. A type argument fixes the payload a creator takes.
 */
import type { BookEntry, EventEntry } from '@/services/content/types';
import { actionCreator } from '@/state/helpers';
import type {
  BookEventsPayload,
  BookMembersPayload,
  BookReadStatus,
  BookReadStatusPayload,
  BookSortOptions,
  BooksFilters,
} from './types';

const createAction = actionCreator('BOOKS');

export const fetchBooks = createAction('FETCH_BOOKS');
export const fetchBooksSuccess = createAction<BookEntry[]>('FETCH_BOOKS_SUCCESS');
export const fetchBooksFailure = createAction('FETCH_BOOKS_FAILURE');
/**
 * The reducer leaves the state object as it is for this one, so nothing shows as loading.
 */
export const fetchLatestBooks = createAction('FETCH_LATEST_BOOKS');

export const fetchMyBooks = createAction('FETCH_MY_BOOKS');
/** Payload: book id to the member's status of it. */
export const fetchMyBooksSuccess = createAction<Record<string, BookReadStatus>>('FETCH_MY_BOOKS_SUCCESS');
export const fetchMyBooksFailure = createAction('FETCH_MY_BOOKS_FAILURE');

/** Payload: the book id. */
export const fetchBook = createAction<string>('FETCH_BOOK');
export const fetchEventsForBookSuccess = createAction<BookEventsPayload>('FETCH_EVENTS_FOR_BOOK_SUCCESS');
/**
 * Changes the state at once, for the opened book and the shelf alike; saveBookReadStatus carries
 * the same payload but leaves the state untouched.
 */
export const setBookReadStatus = createAction<BookReadStatusPayload>('SET_BOOK_READ_STATUS');
export const saveBookReadStatus = createAction<BookReadStatusPayload>('SAVE_BOOK_READ_STATUS');
export const setBookMembers = createAction<BookMembersPayload>('SET_BOOK_MEMBERS');

export const setBooksSort = createAction<BookSortOptions>('SET_BOOKS_SORT');
export const setBooksFilters = createAction<BooksFilters>('SET_BOOKS_FILTERS');

/** Payload: book ids. */
export const fetchEventsForBooks = createAction<string[]>('FETCH_EVENTS_FOR_BOOKS');
export const fetchEventsForBooksSuccess = createAction<EventEntry[]>('FETCH_EVENTS_FOR_BOOKS_SUCCESS');
export const fetchEventsForBooksFailure = createAction('FETCH_EVENTS_FOR_BOOKS_FAILURE');
