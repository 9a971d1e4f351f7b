import { call, put, takeLatest } from 'redux-saga/effects';
import { contentfulApi, cutLinkCycles, type EntryCollection, type GenreEntry } from '@/services/content';
import { reportError } from '@/services/analytics/reportError';
import * as genresActions from './actions';

export function* fetchGenresWorker() {
  try {
    const result: EntryCollection<GenreEntry> = yield call(contentfulApi.getGenres);
    yield put(genresActions.fetchGenresSuccess(cutLinkCycles(result.items)));
  } catch (error) {
    reportError(error);
  }
}

export function* watchGenres() {
  yield takeLatest(genresActions.fetchGenres.type, fetchGenresWorker);
}
