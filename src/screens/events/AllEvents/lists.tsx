/*
 * Binds each pairing of a tab with the club's or the member's own events to a component without
 * props, which runs the events hook on one fixed source and spreads the result into the shared
 * list. Two records keyed by tab hold these components, and the lookup picks the record first and
 * then the entry. The components are module constants, so repeated lookups give React the same
 * type and a mounted list keeps its state.
 */
import type { ComponentType } from 'react';
import { LIST_SOURCES, useEventsList } from './accessors';
import { AllEventsTab } from './constants';
import { EventsListComponent } from './EventsListComponent';

export const UpcomingEventsList = () => <EventsListComponent {...useEventsList(LIST_SOURCES.upcoming)} />;
export const LiveEventsList = () => <EventsListComponent {...useEventsList(LIST_SOURCES.live)} />;
export const PastEventsList = () => <EventsListComponent {...useEventsList(LIST_SOURCES.past)} />;
export const MyUpcomingEventsList = () => <EventsListComponent {...useEventsList(LIST_SOURCES.myUpcoming)} />;
export const MyLiveEventsList = () => <EventsListComponent {...useEventsList(LIST_SOURCES.myLive)} />;
export const MyPastEventsList = () => <EventsListComponent {...useEventsList(LIST_SOURCES.myPast)} />;

const ALL_LISTS: Record<AllEventsTab, ComponentType> = {
  [AllEventsTab.UPCOMING]: UpcomingEventsList,
  [AllEventsTab.LIVE]: LiveEventsList,
  [AllEventsTab.PAST]: PastEventsList,
};

const MY_LISTS: Record<AllEventsTab, ComponentType> = {
  [AllEventsTab.UPCOMING]: MyUpcomingEventsList,
  [AllEventsTab.LIVE]: MyLiveEventsList,
  [AllEventsTab.PAST]: MyPastEventsList,
};

/**
 * Object.hasOwn ignores inherited keys, so a key such as 'toString' is not taken for a tab and
 * falls back to the upcoming list.
 */
const isAllEventsTab = (key: string): key is AllEventsTab => Object.hasOwn(ALL_LISTS, key);

/** The list a tab shows: the member's own events, or the club's. */
export const listForTab = (key: string, onlyMine: boolean): ComponentType => {
  const lists = onlyMine ? MY_LISTS : ALL_LISTS;
  return lists[isAllEventsTab(key) ? key : AllEventsTab.UPCOMING];
};
