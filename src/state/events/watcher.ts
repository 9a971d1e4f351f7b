/*
 * Connects the event actions to the workers that carry them out. For most actions a new request
 * cancels the running worker of the same type, while changes to my events are cancelled per event
 * id.
 */
import { takeLatest } from 'redux-saga/effects';
import type { Action } from '@/state/helpers';
import { takeLatestPerKey } from '@/state/sagaHelpers';
import * as eventsActions from './actions';
import type { EventIdPayload } from './types';
import {
  addToMyEventsWorker,
  fetchAttendeesWorker,
  fetchEventsWorker,
  fetchMorePastEventsWorker,
  fetchVisitedWorker,
  markEventAsVisitedWorker,
  refreshEventsNotificationsWorker,
  removeFromMyEventsWorker,
} from './workers';

/**
 * Both actions share one worker so that they share one key; anything that is not an add is handled
 * as a removal. `yield*` runs the chosen worker inside this one, so a cancel reaches it too.
 */
function* myEventsWorker(action: Action<EventIdPayload>) {
  if (eventsActions.addToMyEvents.match(action)) yield* addToMyEventsWorker(action);
  else yield* removeFromMyEventsWorker(action);
}

export function* watchEvents() {
  yield takeLatest(eventsActions.fetchEvents.type, fetchEventsWorker);
  // Two overlapping requests would start from the same loaded count; cancelling the older one
  // keeps the same page from being counted twice.
  yield takeLatest(eventsActions.fetchMorePastEvents.type, fetchMorePastEventsWorker);
  yield takeLatest(eventsActions.refreshEventsNotifications.type, refreshEventsNotificationsWorker);
  // Per event, adding and removing together: the member's last choice for an event is the one that lands.
  yield takeLatestPerKey(
    [eventsActions.addToMyEvents.type, eventsActions.removeFromMyEvents.type],
    ({ payload }: Action<EventIdPayload>) => payload.eventId,
    myEventsWorker,
  );
  yield takeLatest(eventsActions.fetchAttendees.type, fetchAttendeesWorker);
  yield takeLatest(eventsActions.fetchVisited.type, fetchVisitedWorker);
  yield takeLatest(eventsActions.markEventAsVisited.type, markEventAsVisitedWorker);
}
