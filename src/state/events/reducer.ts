/*
 * Keeps the event list, its paging position, the member's flags and visits, and a separate status
 * for each of the two loads. A fresh load replaces the list and restarts paging, while past pages
 * are appended to it. Flags and visits are keyed by event id apart from the list, so they survive
 * a reload; both sign-out actions clear everything.
 */
import { Status } from '@/shared/enums/status';
import { initAuthFailure, logoutSuccess } from '@/state/auth/actions';
import { actionHandler, createReducer } from '@/state/helpers';
import * as actions from './actions';
import type { EventsState } from './types';

export const EVENTS_INITIAL_STATE: EventsState = {
  events: [],
  eventsStatus: Status.Idle,
  myEvents: {},
  loadedPastEvents: 0,
  hasMorePastEvents: true,
  pastEventsStatus: Status.Idle,
  visitedEvents: [],
};

export const eventsReducer = createReducer<EventsState>(
  EVENTS_INITIAL_STATE,
  actionHandler(actions.fetchEvents, (draft) => {
    // Only the status changes, so the events already held remain available during the load and
    // after a failure.
    draft.eventsStatus = Status.Loading;
  }),
  // The past pages loaded before belong to the old list: paging starts again from the top.
  actionHandler(actions.fetchEventsSuccess, (draft, { payload }) => {
    draft.events = payload;
    draft.hasMorePastEvents = true;
    draft.loadedPastEvents = 0;
    draft.eventsStatus = Status.Success;
  }),
  actionHandler(actions.fetchEventsFailure, (draft) => {
    draft.eventsStatus = Status.Error;
  }),

  actionHandler(actions.fetchMorePastEvents, (draft) => {
    draft.pastEventsStatus = Status.Loading;
  }),
  actionHandler(actions.fetchMorePastEventsSuccess, (draft, { payload: { events, hasMore } }) => {
    // Ids listed before this page, put in a set so that each lookup below avoids another walk
    // through the list.
    const known = new Set(draft.events.map((event) => event.sys.id));
    for (const event of events) {
      // With c1 and c2 listed, a page of c2, p1 and p2 adds only p1 and p2.
      if (!known.has(event.sys.id)) draft.events.push(event);
    }
    // Duplicates count too: the offset follows what the content service delivered.
    draft.loadedPastEvents += events.length;
    draft.hasMorePastEvents = hasMore;
    draft.pastEventsStatus = Status.Success;
  }),
  actionHandler(actions.fetchMorePastEventsFailure, (draft) => {
    // The list, the offset and the more flag stay as the last successful page left them.
    draft.pastEventsStatus = Status.Error;
  }),

  actionHandler(actions.addToMyEventsSuccess, (draft, { payload: { eventId } }) => {
    draft.myEvents[eventId] = true;
  }),
  actionHandler(actions.removeFromMyEventsSuccess, (draft, { payload: { eventId } }) => {
    // Stores false instead of deleting the key, so a removed event stays distinct from one that
    // never had a flag.
    draft.myEvents[eventId] = false;
  }),
  actionHandler(actions.fetchMyEventsSuccess, (draft, { payload }) => {
    // Overlays rather than replaces: flags c1 and c2 both true, given c2 false and c3 true, become
    // c1 true, c2 false and c3 true.
    Object.assign(draft.myEvents, payload);
  }),

  actionHandler(actions.fetchVisitedSuccess, (draft, { payload }) => {
    // Unlike the flags above, this replaces the visits held so far.
    draft.visitedEvents = payload;
  }),
  actionHandler(actions.markEventAsVisited, (draft, { payload: id }) => {
    if (!draft.visitedEvents.includes(id)) draft.visitedEvents.push(id);
  }),

  actionHandler(logoutSuccess, () => EVENTS_INITIAL_STATE),
  // A sign-out the app did not start: the next member must not see these own-event flags.
  actionHandler(initAuthFailure, () => EVENTS_INITIAL_STATE),
);
