import { castDraft, type Draft } from 'immer';
import { Status } from '@/shared/enums/status';
import { initAuthFailure, logoutSuccess } from '@/state/auth/actions';
import { actionHandler, createReducer } from '@/state/helpers';
import * as actions from './actions';
import { initialBooksFilters } from './constants';
import { BookReadStatus, BookSortOptions, type BooksState } from './types';

export const BOOKS_INITIAL_STATE: BooksState = {
  books: [],
  booksStatus: Status.Idle,
  booksSort: BookSortOptions.NEWEST_TO_OLDEST,
  booksFilters: initialBooksFilters,
  myBooks: {},
  myBooksStatus: Status.Idle,
  booksReadStatuses: {},
  booksMembers: {},
  bookEvents: {},
  eventsForBooks: [],
  eventsForBooksStatus: Status.Idle,
};

const clearShelf = (draft: Draft<BooksState>) => {
  draft.myBooks = {};
  draft.booksReadStatuses = {};
  draft.myBooksStatus = Status.Idle;
};

export const booksReducer = createReducer<BooksState>(
  BOOKS_INITIAL_STATE,
  actionHandler(actions.fetchBooks, (draft) => {
    draft.booksStatus = Status.Loading;
  }),
  actionHandler(actions.fetchBooksSuccess, (draft, { payload }) => {
    draft.books = payload;
    draft.booksStatus = Status.Success;
  }),
  actionHandler(actions.fetchBooksFailure, (draft) => {
    draft.booksStatus = Status.Error;
  }),

  // A load never marks its start, so a shown shelf stays shown; only a retry after a failed first load does.
  actionHandler(actions.fetchMyBooks, (draft) => {
    if (draft.myBooksStatus === Status.Error) draft.myBooksStatus = Status.Loading;
  }),
  actionHandler(actions.fetchMyBooksSuccess, (draft, { payload }) => {
    draft.myBooks = payload;
    draft.myBooksStatus = Status.Success;
  }),
  // Once a shelf has loaded it stays shown: a later failure is reported by the worker, not drawn.
  actionHandler(actions.fetchMyBooksFailure, (draft) => {
    if (draft.myBooksStatus !== Status.Success) draft.myBooksStatus = Status.Error;
  }),

  actionHandler(actions.fetchBook, (draft, { payload: id }) => {
    draft.booksReadStatuses[id] = BookReadStatus.NONE;
  }),
  actionHandler(actions.fetchEventsForBookSuccess, (draft, { payload: { id, events } }) => {
    draft.bookEvents[id] = events;
  }),
  actionHandler(actions.setBookReadStatus, (draft, { payload: { id, readStatus } }) => {
    draft.booksReadStatuses[id] = readStatus;
    draft.myBooks[id] = readStatus;
  }),
  actionHandler(actions.setBookMembers, (draft, { payload: { id, members } }) => {
    draft.booksMembers[id] = members;
  }),

  actionHandler(actions.setBooksSort, (draft, { payload }) => {
    draft.booksSort = payload;
  }),
  actionHandler(actions.setBooksFilters, (draft, { payload }) => {
    draft.booksFilters = castDraft(payload);
  }),

  actionHandler(actions.fetchEventsForBooks, (draft) => {
    draft.eventsForBooks = [];
    draft.eventsForBooksStatus = Status.Loading;
  }),
  actionHandler(actions.fetchEventsForBooksSuccess, (draft, { payload }) => {
    draft.eventsForBooks = payload;
    draft.eventsForBooksStatus = Status.Success;
  }),
  actionHandler(actions.fetchEventsForBooksFailure, (draft) => {
    draft.eventsForBooksStatus = Status.Error;
  }),

  // The shelf belongs to the member who signed out; the club's picks and the chosen order stay.
  actionHandler<BooksState, void>(logoutSuccess, clearShelf),
  // A sign-out the app did not start (a revoked session, another device) comes without a logout.
  actionHandler<BooksState, void>(initAuthFailure, clearShelf),
);
