import { takeLatest } from 'redux-saga/effects';
import type { Action } from '@/state/helpers';
import { takeLatestPerKey } from '@/state/sagaHelpers';
import * as booksActions from './actions';
import type { BookReadStatusPayload } from './types';
import {
  fetchBookWorker,
  fetchBooksWorker,
  fetchEventsForBooksWorker,
  fetchMyBooksWorker,
  saveBookReadStatusWorker,
  SavedStatuses,
} from './workers';

export function* watchBooks() {
  // Shared by the book reads and the saves of this store only.
  const saved = new SavedStatuses();
  yield takeLatest(booksActions.fetchBooks.type, fetchBooksWorker);
  yield takeLatest(booksActions.fetchMyBooks.type, fetchMyBooksWorker);
  yield takeLatest(booksActions.fetchBook.type, fetchBookWorker, saved);
  // Per book: a quick save of another book must not swallow this one.
  yield takeLatestPerKey(
    [booksActions.saveBookReadStatus.type],
    ({ payload }: Action<BookReadStatusPayload>) => payload.id,
    (action: Action<BookReadStatusPayload>) => saveBookReadStatusWorker(saved, action),
  );
  yield takeLatest(booksActions.fetchEventsForBooks.type, fetchEventsForBooksWorker);
}
