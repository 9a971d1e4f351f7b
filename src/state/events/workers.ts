/*
 * Carries out the event requests: loads events and the member's records, pages past events, saves
 * the member's choices and keeps notifications in step. Workers read the store through selectors,
 * call a service and put the result back as an action. Errors end in reportError instead of
 * escaping, since an uncaught one would bring down the watcher that started the worker. Those that
 * touch the member's records stop quietly when no user id is selected.
 */
import { call, put, select } from 'redux-saga/effects';
import { reportError } from '@/services/analytics/reportError';
import {
  contentfulApi,
  removeCircularEventsReferences,
  type EntryCollection,
  type EventEntry,
} from '@/services/content';
import {
  addToMyEvents,
  getMyAttendees,
  getVisitedEvents,
  removeFromMyEvents,
  setEventVisited,
} from '@/services/firestore/firestoreService';
import {
  removeNotificationForEntity,
  scheduleNotificationForEvent,
  updateScheduledNotifications,
} from '@/services/notifications';
import { selectUserId, selectUserNotificationsAllowed } from '@/state/auth/selectors';
import type { Action } from '@/state/helpers';
import * as eventsActions from './actions';
import {
  selectCountOfLoadedPastEvents,
  selectCountdownEvents,
  selectEvent,
  selectHasMorePastEvents,
  selectMyEvents,
  selectMyEventsIds,
  selectPickPartyEvents,
} from './selectors';
import type { EventIdPayload, PastEventsPage } from './types';

export function* fetchAttendeesWorker() {
  try {
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    // The success action carries the whole record of flags, false ones included.
    const myEvents: Record<string, boolean> = yield call(getMyAttendees, uid);
    yield put(eventsActions.fetchMyEventsSuccess(myEvents));
  } catch (error) {
    reportError(error);
  }
}

export function* fetchVisitedWorker() {
  try {
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    const visited: string[] = yield call(getVisitedEvents, uid);
    yield put(eventsActions.fetchVisitedSuccess(visited));
  } catch (error) {
    reportError(error);
  }
}

/**
 * Loads in a fixed order: the events, then the member's flags and visits, then the refresh, which
 * needs both events and flags in the store. `call` waits for each step and ties it to this worker,
 * so cancelling the load cancels the step under way.
 */
export function* fetchEventsWorker() {
  try {
    const result: { items: EventEntry[] } = yield call(contentfulApi.getCurrentEvents);
    // Events and books can refer to each other in a loop; it is cut here, before the events enter
    // the store, so that the state can be serialized.
    yield put(eventsActions.fetchEventsSuccess(removeCircularEventsReferences(result.items)));
  } catch (error) {
    yield put(eventsActions.fetchEventsFailure());
    reportError(error);
    return;
  }
  // Both report and swallow their own failures, so the notifications are refreshed in any case.
  yield call(fetchAttendeesWorker);
  yield call(fetchVisitedWorker);
  yield put(eventsActions.refreshEventsNotifications());
}

/**
 * Has no catch of its own: a failure goes up to fetchMorePastEventsWorker. For example, skip 2 and
 * limit 3 of total 7 reach 5, so more remain; skip 5 reaches 8, so none do.
 */
export function* fetchPastEventsPage(offset: number) {
  const page: EntryCollection<EventEntry> = yield call(contentfulApi.getClosedEvents, offset);
  // An empty page ends the list whatever the total says: asking again would bring the same empty page.
  const hasMore = page.items.length > 0 && page.skip + page.limit < page.total;
  return { events: page.items, hasMore } satisfies PastEventsPage;
}

/**
 * With a false payload it fetches one page; with true it goes on until a page holds one of my
 * events or the list ends. Pages are gathered locally and stored in one action, so a failure
 * midway stores none of them.
 */
export function* fetchMorePastEventsWorker({ payload: untilMyEvent }: Action<boolean>) {
  try {
    const hasMorePastEvents: boolean = yield select(selectHasMorePastEvents);
    const loaded: number = yield select(selectCountOfLoadedPastEvents);
    if (!hasMorePastEvents) {
      yield put(eventsActions.fetchMorePastEventsSuccess({ events: [], hasMore: false }));
      return;
    }
    let result: PastEventsPage;
    if (!untilMyEvent) {
      result = yield call(fetchPastEventsPage, loaded);
    } else {
      const myEventIds = new Set<string>(yield select(selectMyEventsIds));
      const events: EventEntry[] = [];
      let offset = loaded;
      let hasMore = true;
      while (true) {
        const page: PastEventsPage = yield call(fetchPastEventsPage, offset);
        events.push(...page.events);
        hasMore = page.hasMore;
        // Moves on by the events received rather than by the page limit, so a short page leaves no
        // gap.
        offset += page.events.length;
        // Testing the newest page is enough, because an earlier match would already have ended the
        // loop.
        if (!hasMore || page.events.some((event) => myEventIds.has(event.sys.id))) break;
      }
      result = { events, hasMore };
    }
    yield put(
      eventsActions.fetchMorePastEventsSuccess({
        events: removeCircularEventsReferences(result.events),
        hasMore: result.hasMore,
      }),
    );
  } catch (error) {
    yield put(eventsActions.fetchMorePastEventsFailure());
    reportError(error);
  }
}

export function* refreshEventsNotificationsWorker() {
  try {
    const allowed: boolean | undefined = yield select(selectUserNotificationsAllowed);
    if (allowed !== true) return;
    const myEvents: EventEntry[] = yield select(selectMyEvents);
    const pickParties: EventEntry[] = yield select(selectPickPartyEvents);
    const countdowns: EventEntry[] = yield select(selectCountdownEvents);
    // Passes one complete list in a single call; an event in two groups is in it twice.
    yield call(updateScheduledNotifications, [...myEvents, ...pickParties, ...countdowns]);
  } catch (error) {
    reportError(error);
  }
}

export function* addToMyEventsWorker({ payload: { eventId } }: Action<EventIdPayload>) {
  try {
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    yield call(addToMyEvents, uid, eventId);
    // Put after the write, so the flag changes only once the write has succeeded, and before the
    // notification, whose failure must not undo it.
    yield put(eventsActions.addToMyEventsSuccess({ eventId }));
    const allowed: boolean | undefined = yield select(selectUserNotificationsAllowed);
    if (allowed !== true) return;
    const event: EventEntry | undefined = yield select(selectEvent(eventId));
    // Caught just below: the choice stays saved and the missing event is reported.
    if (!event) throw new Error('The event to be notified of is not among the loaded events');
    yield call(scheduleNotificationForEvent, event);
  } catch (error) {
    reportError(error);
  }
}

export function* removeFromMyEventsWorker({ payload: { eventId } }: Action<EventIdPayload>) {
  try {
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    yield call(removeFromMyEvents, uid, eventId);
    yield put(eventsActions.removeFromMyEventsSuccess({ eventId }));
    const allowed: boolean | undefined = yield select(selectUserNotificationsAllowed);
    if (allowed !== true) return;
    // Also when the event is a pick party or a countdown: the next refresh schedules it again.
    yield call(removeNotificationForEntity, { sys: { id: eventId } });
  } catch (error) {
    reportError(error);
  }
}

/**
 * Puts no action, either on success or on failure; it saves the visit and nothing more.
 */
export function* markEventAsVisitedWorker({ payload: eventId }: Action<string>) {
  try {
    const uid: string | undefined = yield select(selectUserId);
    if (!uid) return;
    yield call(setEventVisited, uid, eventId);
  } catch (error) {
    reportError(error);
  }
}
