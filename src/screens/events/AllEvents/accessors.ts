import { useCallback, useEffect, useState } from 'react';
import type { ViewToken } from 'react-native';
import type { MessageDescriptor } from 'react-intl';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import type { EventEntry } from '@/services/content/types';
import { useAttendees } from '@/shared/accessors/events';
import { Status } from '@/shared/enums/status';
import { eventsActions, eventsSelectors } from '@/state/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/types';
import { AllEventsTab } from './constants';
import { isSameIdSet } from './helpers';
import { messages } from './messages';

/** What sets one list of events apart from the others. */
export interface EventsListSource {
  tab: AllEventsTab;
  selectEvents: (state: RootState) => EventEntry[];
  /** Past lists page further back; the payload has the worker look for the member's own events. */
  pastPayload?: boolean;
  /** The member's lists: room below for the tab bar, and a way back to the board when empty. */
  isMine: boolean;
  emptyMessage?: MessageDescriptor;
}

export const LIST_SOURCES = {
  upcoming: { tab: AllEventsTab.UPCOMING, selectEvents: eventsSelectors.selectEventsUpcoming, isMine: false },
  live: { tab: AllEventsTab.LIVE, selectEvents: eventsSelectors.selectEventsLive, isMine: false },
  past: {
    tab: AllEventsTab.PAST,
    selectEvents: eventsSelectors.selectEventsClosed,
    pastPayload: false,
    isMine: false,
  },
  myUpcoming: {
    tab: AllEventsTab.UPCOMING,
    selectEvents: eventsSelectors.selectMyEventsUpcoming,
    isMine: true,
    emptyMessage: messages.noUpcomingEvents,
  },
  myLive: {
    tab: AllEventsTab.LIVE,
    selectEvents: eventsSelectors.selectMyEventsLive,
    isMine: true,
    emptyMessage: messages.noLiveEvents,
  },
  myPast: {
    tab: AllEventsTab.PAST,
    selectEvents: eventsSelectors.selectMyEventsClosed,
    pastPayload: true,
    isMine: true,
    emptyMessage: messages.noPastEvents,
  },
} satisfies Record<string, EventsListSource>;

type ViewableItems = { viewableItems: ViewToken<EventEntry>[] };

/**
 * The ids of the cards on screen, held as long as the same cards show: a new list would end the
 * attendee listeners and open them again.
 */
const useVisibleIds = () => {
  const [visibleIds, setVisibleIds] = useState<readonly string[]>([]);
  // The list refuses a callback that changes after mount: this one never does.
  const onViewableItemsChanged = useCallback(({ viewableItems }: ViewableItems) => {
    const next = viewableItems.map((token) => token.item.sys.id);
    setVisibleIds((held) => (isSameIdSet(held, next) ? held : next));
  }, []);
  return { visibleIds, onViewableItemsChanged };
};

/**
 * One list of events: its events, the attendee counts of the cards on screen, pull to refresh and,
 * for Past lists, paging back through the closed events.
 */
export const useEventsList = ({ tab, selectEvents, pastPayload, isMine, emptyMessage }: EventsListSource) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const events = useAppSelector(selectEvents);
  const refreshing = useAppSelector(eventsSelectors.selectEventsStatus) === Status.Loading;
  const hasMorePastEvents = useAppSelector(eventsSelectors.selectHasMorePastEvents);
  const { visibleIds, onViewableItemsChanged } = useVisibleIds();
  const { attendees } = useAttendees(visibleIds);

  const count = events.length;

  // Only a change of the count asks again: an answer that lists nothing new leaves the list as it was,
  // so it cannot keep asking by itself.
  useEffect(() => {
    if (pastPayload !== undefined && count === 0) dispatch(eventsActions.fetchMorePastEvents(pastPayload));
  }, [count, dispatch, pastPayload]);

  const onEndReached = useCallback(() => {
    if (pastPayload !== undefined && hasMorePastEvents) dispatch(eventsActions.fetchMorePastEvents(pastPayload));
  }, [dispatch, hasMorePastEvents, pastPayload]);

  const onRefresh = useCallback(() => {
    dispatch(eventsActions.fetchEvents());
  }, [dispatch]);

  const onGoToNoticeBoard = useCallback(() => navigation.navigate(ROUTES.notice), [navigation]);

  return {
    tab,
    events,
    attendees,
    refreshing,
    onRefresh,
    // An empty list has already asked, above; its "end" at the first layout would only ask twice.
    onEndReached: pastPayload === undefined || count === 0 ? undefined : onEndReached,
    onViewableItemsChanged,
    isMine,
    emptyMessage,
    onGoToNoticeBoard,
  };
};

export type EventsListProps = ReturnType<typeof useEventsList>;
