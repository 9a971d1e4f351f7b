import { useEffect, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useChannelWatch } from '@/chat/channelWatch';
import { useChannel, useChatClient, type ChatContextValue } from '@/shared/accessors/discussion';
import { useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { EventCardStyle, EventVariant } from '@/shared/enums/events';
import { getEventVariant } from '@/shared/helpers/events';
import { ROUTES } from '@/navigation/routes';
import type { EventEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import { eventsActions, eventsSelectors } from '@/state/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export interface EventScreenState {
  /** The events request failed and the event is not in the store, or no event of the club has its id. */
  isFailed: boolean;
  /** The event has not started yet: the screen hands over to the notice board. */
  isUpcoming: boolean;
  /** The event is a pick party, which has a screen of its own instead of tabs. */
  isPickParty: boolean;
  /** The event's channel and the client, for everything below the screen. */
  chat: ChatContextValue;
}

/**
 * An event that has ended is not among the events the app loads at start: a link or a notification to one
 * pages through the past events until it turns up. True once every page has come and it has not, or a page
 * asked for here failed, so the screen says so rather than waiting for ever.
 */
const usePastEventLookup = (event: EventEntry | null): boolean => {
  const dispatch = useAppDispatch();
  const eventsStatus = useAppSelector(eventsSelectors.selectEventsStatus);
  const hasMorePastEvents = useAppSelector(eventsSelectors.selectHasMorePastEvents);
  const pastEventsStatus = useAppSelector(eventsSelectors.selectPastEventsStatus);
  const [asked, setAsked] = useState(false);
  const isMissing = event === null && eventsStatus === Status.Success;
  const askedAndFailed = asked && pastEventsStatus === Status.Error;
  const shouldAsk = isMissing && hasMorePastEvents && pastEventsStatus !== Status.Loading && !askedAndFailed;

  useEffect(() => {
    if (!shouldAsk) return;
    setAsked(true);
    dispatch(eventsActions.fetchMorePastEvents(false));
  }, [dispatch, shouldAsk]);

  return isMissing && (!hasMorePastEvents || askedAndFailed);
};

/**
 * The route's event, its chat channel and client; the channel is watched for as long as the screen shows,
 * tabs or pick party. An upcoming event sends the member to the notice board.
 */
export const useEventScreen = (): EventScreenState => {
  const eventId = useEventIdFromRoute();
  const { event, eventFetchFailed } = useEvent(eventId);
  const isNotFound = usePastEventLookup(event);
  const client = useChatClient();
  const channel = useChannel(eventId);
  useChannelWatch(channel);
  const navigation = useNavigation();
  const isUpcoming = event !== null && getEventVariant(event) === EventVariant.UPCOMING;
  const chat = useMemo(() => ({ channel, client }), [channel, client]);

  useEffect(() => {
    // The notice board sits in the Notice tab, whichever tab's stack opened the event; on the Notice
    // stack the member goes back to it rather than onto a second board.
    if (isUpcoming) navigation.navigate(ROUTES.notice, { screen: ROUTES.noticeList, pop: true });
  }, [isUpcoming, navigation]);

  return {
    isFailed: eventFetchFailed || isNotFound,
    isUpcoming,
    isPickParty: event?.fields.style === EventCardStyle.PICK_PARTY,
    chat,
  };
};
