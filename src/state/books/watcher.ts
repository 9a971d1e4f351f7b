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
} from './workers';

export function* watchBooks() {
  yield takeLatest(booksActions.fetchBooks.type, fetchBooksWorker);
  yield takeLatest(booksActions.fetchMyBooks.type, fetchMyBooksWorker);
  yield takeLatest(booksActions.fetchBook.type, fetchBookWorker);
  // Per book: a quick save of another book must not swallow this one.
  yield takeLatestPerKey(
    [booksActions.saveBookReadStatus.type],
    ({ payload }: Action<BookReadStatusPayload>) => payload.id,
    saveBookReadStatusWorker,
  );
  yield takeLatest(booksActions.fetchEventsForBooks.type, fetchEventsForBooksWorker);
}
