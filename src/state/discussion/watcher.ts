/*
 * Fetches the chat token on request and reports the outcome as actions; the reducer stores the
 * token from the last of them.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { reportError } from '@/services/analytics/reportError';
import { getToken } from '@/services/chat';
import * as discussionActions from './actions';

export function* fetchUserChatTokenWorker() {
  try {
    const token: string = yield call(getToken);
    // Success goes out before the token, so whoever reacts to it cannot yet count on the new token
    // being in the store.
    yield put(discussionActions.fetchUserChatTokenSuccess());
    yield put(discussionActions.setUserChatToken(token));
  } catch (error) {
    yield put(discussionActions.fetchUserChatTokenFailure());
    reportError(error);
  }
}

export function* watchDiscussion() {
  // A new request cancels a worker still waiting for its token, so an older reply cannot overwrite
  // a newer one.
  yield takeLatest(discussionActions.fetchUserChatToken.type, fetchUserChatTokenWorker);
}
