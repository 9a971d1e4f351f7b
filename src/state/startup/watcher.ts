/*
 * Runs the start-up sequence for each startup action: orientation lock first, then a forked
 * app-state watcher, then the config and auth actions.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, fork, put, take, takeLatest } from 'redux-saga/effects';
import { lockPortrait } from '@/platform/orientation';
import { reportError } from '@/services/analytics';
import { configActions } from '@/state/config';
import { authActions } from '@/state/auth';
import * as startupActions from './actions';

export const createAppStateChannel = (): EventChannel<AppStateStatus> =>
  eventChannel((emit) => {
    const subscription = AppState.addEventListener('change', (next) => emit(next));
    // Runs when the channel is closed and drops the native listener.
    return () => subscription.remove();
  });

export function* watchAppState() {
  const channel: EventChannel<AppStateStatus> = yield call(createAppStateChannel);
  try {
    while (true) {
      const next: AppStateStatus = yield take(channel);
      if (next === 'active') yield put(authActions.reloadUser());
    }
  } finally {
    channel.close();
  }
}

export function* handleStartup() {
  try {
    yield call(lockPortrait);
  } catch (error) {
    reportError(error);
  }
  // Forked, not called, because its loop does not end by itself. The fork stays attached, so when
  // takeLatest cancels this worker for a newer startup action, the finally block closes the old
  // channel.
  yield fork(watchAppState);
  yield put(configActions.fetchConfig());
  yield put(authActions.initAuth());
}

export function* watchStartup() {
  yield takeLatest(startupActions.startup.type, handleStartup);
}
