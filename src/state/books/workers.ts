import { call, fork, join, put, select } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { reportError } from '@/services/analytics/reportError';
import {
  contentfulApi,
  removeCircularBooksReferences,
  removeCircularEventsReferences,
  type BookEntry,
  type EntryCollection,
  type EventEntry,
} from '@/services/content';
import { getBookMembers, getBookStatus, getMyBooks, setBookStatus } from '@/services/firestore/firestoreService';
import { Status } from '@/shared/enums/status';
import { selectUserId } from '@/state/auth/selectors';
import { genresActions } from '@/state/genres';
import type { Action } from '@/state/helpers';
import { themesActions } from '@/state/themes';
import * as booksActions from './actions';
import { selectBooksStatus } from './selectors';
import type { BookReadStatus, BookReadStatusPayload } from './types';

function* loadBooks() {
  try {
    const result: EntryCollection<BookEntry> = yield call(contentfulApi.getBooks);
    yield put(booksActions.fetchBooksSuccess(removeCircularBooksReferences(result.items)));
  } catch (error) {
    yield put(booksActions.fetchBooksFailure());
    reportError(error);
  }
}

export function* fetchBooksWorker() {
  try {
    // The themes and genres loads do not wait for the books.
    const books: Task = yield fork(loadBooks);
    yield put(booksActions.fetchLatestBooks());
    yield put(themesActions.fetchThemes());
    yield put(genresActions.fetchGenres());
    yield join(books);
  } catch (error) {
    reportError(error);
  }
}

export function* fetchMyBooksWorker() {
  const uid: string | undefined = yield select(selectUserId);
  if (!uid) return;
  const booksStatus: Status = yield select(selectBooksStatus);
  try {
    if (booksStatus !== Status.Success) yield put(booksActions.fetchBooks());
    const shelf: Record<string, BookReadStatus> = yield call(getMyBooks, uid);
    yield put(booksActions.fetchMyBooksSuccess(shelf));
  } catch (error) {
    reportError(error);
    yield put(booksActions.fetchMyBooksFailure());
  }
}

/**
 * How many saves of each book's status this run has stored. A book's read compares the count from before
 * its reads with the count after them: a status saved meanwhile is newer than what the read found.
 */
export class SavedStatuses {
  private readonly counts = new Map<string, number>();

  count(id: string): number {
    return this.counts.get(id) ?? 0;
  }

  note(id: string): void {
    this.counts.set(id, this.count(id) + 1);
  }
}

export function* fetchBookWorker(saved: SavedStatuses, { payload: id }: Action<string>) {
  const savesBefore = saved.count(id);
  try {
    const booksStatus: Status = yield select(selectBooksStatus);
    if (booksStatus === Status.Idle) yield put(booksActions.fetchBooks());
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    // Nothing is put before all three reads have come, so a failure leaves the book as it was.
    const readStatus: BookReadStatus = yield call(getBookStatus, uid, id);
    const events: EntryCollection<EventEntry> = yield call(contentfulApi.getEventsForBook, id);
    const members: number | undefined = yield call(getBookMembers, id);
    // Persisted with the books slice: stored cut, like every other list of linked content.
    yield put(booksActions.fetchEventsForBookSuccess({ id, events: removeCircularEventsReferences(events.items) }));
    // A choice the member made while the reads ran is newer than the status they found.
    if (saved.count(id) === savesBefore) yield put(booksActions.setBookReadStatus({ id, readStatus }));
    yield put(booksActions.setBookMembers({ id, members: members ?? 0 }));
  } catch (error) {
    reportError(error);
  }
}

export function* saveBookReadStatusWorker(saved: SavedStatuses, { payload }: Action<BookReadStatusPayload>) {
  try {
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    yield call(setBookStatus, uid, payload.id, payload.readStatus);
    saved.note(payload.id);
    yield put(booksActions.setBookReadStatus(payload));
  } catch (error) {
    reportError(error);
  }
}

export function* fetchEventsForBooksWorker({ payload: ids }: Action<string[]>) {
  try {
    const result: EntryCollection<EventEntry> = yield call(contentfulApi.getEventsForBooks, ids);
    yield put(booksActions.fetchEventsForBooksSuccess(removeCircularEventsReferences(result.items)));
  } catch (error) {
    reportError(error);
    // Without it the request would stay Loading for the rest of the run.
    yield put(booksActions.fetchEventsForBooksFailure());
  }
}
