/*
 * Defines the events actions under the EVENTS prefix. Loads of the current list and of past pages
 * each have a request, a success and a failure; the request and failure drive a status, while the
 * success brings the data. Requests to add or remove an event leave the state alone until their
 * success action arrives.
 */
import type { EventEntry } from '@/services/content/types';
import { actionCreator } from '@/state/helpers';
import type { EventIdPayload, PastEventsPage } from './types';

const createAction = actionCreator('EVENTS');

export const fetchEvents = createAction('FETCH_EVENTS');
/**
 * The payload replaces the whole list, past pages included.
 */
export const fetchEventsSuccess = createAction<EventEntry[]>('FETCH_EVENTS_SUCCESS');
export const fetchEventsFailure = createAction('FETCH_EVENTS_FAILURE');

/** Payload: keep loading pages until one holds one of my events. */
export const fetchMorePastEvents = createAction<boolean>('FETCH_MORE_PAST_EVENTS');
/**
 * Carries the page's events and whether more pages follow.
 */
export const fetchMorePastEventsSuccess = createAction<PastEventsPage>('FETCH_MORE_PAST_EVENTS_SUCCESS');
export const fetchMorePastEventsFailure = createAction('FETCH_MORE_PAST_EVENTS_FAILURE');

export const addToMyEvents = createAction<EventIdPayload>('ADD_TO_MY_EVENTS');
/**
 * Only this success sets the event's flag to true; its counterpart below sets it to false.
 */
export const addToMyEventsSuccess = createAction<EventIdPayload>('ADD_TO_MY_EVENTS_SUCCESS');
export const removeFromMyEvents = createAction<EventIdPayload>('REMOVE_FROM_MY_EVENTS');
export const removeFromMyEventsSuccess = createAction<EventIdPayload>('REMOVE_FROM_MY_EVENTS_SUCCESS');

/**
 * Has no success action of its own here, and the reducer ignores it.
 */
export const fetchAttendees = createAction('FETCH_ATTENDEES');
/** Payload: event id to the member's my-event flag. */
export const fetchMyEventsSuccess = createAction<Record<string, boolean>>('FETCH_MY_EVENTS_SUCCESS');

export const fetchVisited = createAction('FETCH_VISITED');
/** Payload: event ids. */
export const fetchVisitedSuccess = createAction<string[]>('FETCH_VISITED_SUCCESS');
/** Payload: the event id. */
export const markEventAsVisited = createAction<string>('MARK_EVENT_AS_VISITED');

export const refreshEventsNotifications = createAction('REFRESH_EVENTS_NOTIFICATIONS');
