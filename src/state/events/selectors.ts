/*
 * Derives from the events slice the lists and single events that other code reads: by card style,
 * by live, upcoming or closed variant, and by the member's own choices. Small input selectors pick
 * one field of the slice, and the rest filter the loaded events array, so results keep its order
 * unless sortByTime orders a copy. The saga workers read my events, pick parties, countdowns and
 * the paging fields through these same selectors.
 */
import { createSelector } from 'reselect';
import type { EventEntry } from '@/services/content/types';
import { DataStatus } from '@/shared/enums/status';
import { parseDate } from '@/shared/helpers/date';
import {
  EventCardStyle,
  EventVariant,
  getEventVariant,
  isCountdownStyle,
  isRegularStyle,
} from '@/shared/helpers/events';
import { INTROS_TAG, type EventsState } from './types';

type StateWithEvents = { events: EventsState };

type TimeField = 'startTime' | 'endTime';

/**
 * `time` is NaN when the field is empty or gives an invalid date; `index` is the position in the
 * input list and settles ties.
 */
interface Timed {
  event: EventEntry;
  time: number;
  index: number;
}

/** Earliest first (latest first when `descending`); events without the time go last, list order on ties. */
const sortByTime = (events: readonly EventEntry[], field: TimeField, descending = false): EventEntry[] => {
  const direction = descending ? -1 : 1;
  const timed: Timed[] = events.map((event, index) => {
    const text = event.fields[field];
    const time = text ? parseDate(text).getTime() : NaN;
    return { event, time, index };
  });
  // Missing times are settled before `direction` applies, so they stay last both ways: times 200,
  // none, 100 become 100, 200, none ascending and 200, 100, none descending. Subtracting a NaN
  // would give the sort no usable order.
  timed.sort((a, b) => {
    const aMissing = Number.isNaN(a.time);
    const bMissing = Number.isNaN(b.time);
    if (aMissing !== bMissing) return aMissing ? 1 : -1;
    if (!aMissing && a.time !== b.time) return (a.time - b.time) * direction;
    return a.index - b.index;
  });
  return timed.map(({ event }) => event);
};

const isLiveOrOpen = (event: EventEntry) => {
  const variant = getEventVariant(event);
  return variant === EventVariant.LIVE || variant === EventVariant.OPEN;
};
const isUpcoming = (event: EventEntry) => getEventVariant(event) === EventVariant.UPCOMING;
const isClosed = (event: EventEntry) => getEventVariant(event) === EventVariant.CLOSED;
const hasStyle = (style: EventCardStyle) => (event: EventEntry) => event.fields.style === style;

const liveOf = (events: readonly EventEntry[]) => sortByTime(events.filter(isLiveOrOpen), 'endTime');
const upcomingOf = (events: readonly EventEntry[]) => sortByTime(events.filter(isUpcoming), 'startTime');
/**
 * Ascending, so the event that ended longest ago comes first.
 */
const closedOf = (events: readonly EventEntry[]) => sortByTime(events.filter(isClosed), 'endTime');

export const selectEventsDomain = (state: StateWithEvents): EventsState => state.events;

export const selectEvents = createSelector(selectEventsDomain, (slice) => slice.events);
const selectMyEventsRecord = createSelector(selectEventsDomain, (slice) => slice.myEvents);
const selectVisitedEvents = createSelector(selectEventsDomain, (slice) => slice.visitedEvents);

export const selectEventsStatus = createSelector(selectEventsDomain, (slice) => slice.eventsStatus);

/**
 * Judges by the list alone, not by eventsStatus: old events kept after a failed load still count
 * as Available.
 */
export const selectEventsDataStatus = createSelector(selectEvents, (events) =>
  events.length > 0 ? DataStatus.Available : DataStatus.Empty,
);

/**
 * A call builds a new selector with its own cache, so a caller that wants memoized results must
 * hold on to the returned one. The result is undefined when the event is not loaded.
 */
export const selectEvent = (eventId: string) =>
  createSelector(selectEvents, (events) => events.find((event) => event.sys.id === eventId));

export const selectEventVisited = (eventId: string) =>
  createSelector(selectVisitedEvents, (visited) => visited.includes(eventId));

/**
 * Walks the loaded events, so an id in the record without a loaded event is left out and the order
 * is that of the list.
 */
export const selectMyEvents = createSelector(selectEvents, selectMyEventsRecord, (events, myEvents) =>
  events.filter((event) => myEvents[event.sys.id] === true),
);

/**
 * Unlike selectMyEvents, this keeps ids whose events are not loaded yet, which is what paging
 * needs to recognise one of them on a new page.
 */
export const selectMyEventsIds = createSelector(selectMyEventsRecord, (myEvents) =>
  Object.keys(myEvents).filter((id) => myEvents[id] === true),
);

export const selectClassicEvents = createSelector(selectEvents, (events) =>
  events.filter((event) => isRegularStyle(event.fields.style)),
);

// Variants follow the clock, but a list is only placed again when the slice changes, so an event does not
// jump between lists while the member looks at them.
export const selectEventsLive = createSelector(selectEventsDomain, selectClassicEvents, (_slice, classic) =>
  liveOf(classic),
);

/**
 * The unused `_slice` input is there for its identity: any change of the slice runs the placement
 * again even when the classic list is the same array.
 */
export const selectEventsUpcoming = createSelector(selectEventsDomain, selectClassicEvents, (_slice, classic) =>
  upcomingOf(classic),
);

export const selectEventsClosed = createSelector(selectEventsDomain, selectClassicEvents, (_slice, classic) =>
  closedOf(classic),
);

export const selectHearthsideEvents = createSelector(selectEvents, (events) =>
  events.filter(hasStyle(EventCardStyle.THE_HEARTHSIDE)),
);

/**
 * Of the events not closed, takes the one with the latest start: starts on day 3 and day 8 give
 * day 8. An event without a start wins only when none has one, and an empty list gives undefined.
 */
export const selectHearthsideEvent = createSelector(
  selectEventsDomain,
  selectHearthsideEvents,
  (_slice, hearthside): EventEntry | undefined =>
    sortByTime(
      hearthside.filter((event) => !isClosed(event)),
      'startTime',
      true,
    )[0],
);

export const selectCountdownEvents = createSelector(selectEvents, (events) =>
  events.filter((event) => isCountdownStyle(event.fields.style)),
);

export const selectPickPartyEvents = createSelector(selectEvents, (events) =>
  events.filter(hasStyle(EventCardStyle.PICK_PARTY)),
);

export const selectClubChatEvent = createSelector(selectEvents, (events) =>
  events.find((event) => event.fields.style === EventCardStyle.CLUB_CHATS && event.fields.tag === INTROS_TAG),
);

export const selectClubChatEvents = createSelector(selectEvents, (events) =>
  events.filter((event) => event.fields.style === EventCardStyle.CLUB_CHATS && !event.fields.clubChatAnnouncementEvent),
);

/** true, false, or nothing for an event the member's records never mention. */
export const selectIsMyEventForEvent = (eventId: string) =>
  createSelector(selectMyEventsRecord, (myEvents): boolean | undefined => myEvents[eventId]);

export const selectMyEventsLive = createSelector(selectEventsDomain, selectMyEvents, (_slice, mine) => liveOf(mine));

export const selectMyEventsUpcoming = createSelector(selectEventsDomain, selectMyEvents, (_slice, mine) =>
  upcomingOf(mine),
);

export const selectMyEventsClosed = createSelector(selectEventsDomain, selectMyEvents, (_slice, mine) =>
  closedOf(mine),
);

export const selectHasMorePastEvents = createSelector(selectEventsDomain, (slice) => slice.hasMorePastEvents);

export const selectCountOfLoadedPastEvents = createSelector(selectEventsDomain, (slice) => slice.loadedPastEvents);

export const selectPastEventsStatus = createSelector(selectEventsDomain, (slice) => slice.pastEventsStatus);
