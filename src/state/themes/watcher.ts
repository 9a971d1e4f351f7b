/*
 * Turns a theme request into a service call and puts the entries back as a success; a newer
 * request cancels a worker still waiting.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { contentfulApi, cutLinkCycles, type EntryCollection, type ThemeEntry } from '@/services/content';
import { reportError } from '@/services/analytics/reportError';
import * as themesActions from './actions';

export function* fetchThemesWorker() {
  try {
    const result: EntryCollection<ThemeEntry> = yield call(contentfulApi.getThemes);
    // Linked entries can form cycles, which JSON cannot hold, so they are cut before reaching the
    // slice.
    yield put(themesActions.fetchThemesSuccess(cutLinkCycles(result.items)));
  } catch (error) {
    // No action is put here, so the slice stays empty and loading until another request.
    reportError(error);
  }
}

export function* watchThemes() {
  yield takeLatest(themesActions.fetchThemes.type, fetchThemesWorker);
}
