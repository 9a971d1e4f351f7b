/*
 * Loads the configuration on request and stores it with its links cut, or marks the failure and
 * keeps the old one. A new request cancels the worker still running, so a late answer is dropped.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { reportError } from '@/services/analytics/reportError';
import { contentfulApi, removeCircularConfigReferences, type AppConfigEntry } from '@/services/content';
import * as configActions from './actions';

export function* fetchConfigWorker() {
  try {
    const entry: AppConfigEntry | undefined = yield call(contentfulApi.getAppConfig);
    // Without an entry the fields are undefined, and the stored configuration becomes empty.
    yield put(configActions.fetchConfigSuccess(removeCircularConfigReferences(entry?.fields)));
  } catch (error) {
    yield put(configActions.fetchConfigFailure());
    reportError(error);
  }
}

export function* watchConfig() {
  yield takeLatest(configActions.fetchConfig.type, fetchConfigWorker);
}
