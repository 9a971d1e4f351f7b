/*
 * Gathers the board's state from the store and the shared event, article and feed hooks, and
 * flattens it into one props object for drawing. Event ids lead to the attendee counts, and the
 * two load statuses lead to isFailed, which also goes into the refresh handler. The has flags are
 * derived from list lengths on each render, so they cannot drift from the lists beside them.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { useClubGuides, useHighligts } from '@/shared/accessors/articles';
import { useAttendees, useNoticeEvents } from '@/shared/accessors/events';
import { isFeedFailed, useFeedPage } from '@/shared/accessors/feed';
import { Status } from '@/shared/enums/status';
import { configSelectors } from '@/state/config';
import { eventsSelectors } from '@/state/events';
import { useAppSelector } from '@/state/hooks';
import { choosePromotedCard } from './helpers';

/**
 * The notice board: the promoted card, the two live and two upcoming events with their attendee counts,
 * the highlight articles page by page and the club guides. Loads events and articles when it mounts.
 */
export const useNotice = () => {
  const navigation = useNavigation();
  const status = useAppSelector(eventsSelectors.selectEventsStatus);
  const dataStatus = useAppSelector(eventsSelectors.selectEventsDataStatus);
  const announcement = useAppSelector(configSelectors.selectAnnouncementNoticeBoardCard);
  const { countdownEvent, pickPartyEvent, eventsLive, eventsUpcoming, eventsIds } = useNoticeEvents();
  // Needs the ids from the hook before it, so these two calls keep this order.
  const { attendees } = useAttendees(eventsIds);
  const highlights = useHighligts();
  const clubGuides = useClubGuides();

  const isFailed = isFeedFailed(status, dataStatus);

  const onRefresh = useFeedPage(isFailed);

  const onSeeAllEvents = useCallback(() => navigation.navigate(ROUTES.allEvents), [navigation]);

  // Recomputed only when one of its three sources changes, so the card keeps its identity across
  // other renders.
  const promotedCard = useMemo(
    () => choosePromotedCard(pickPartyEvent, countdownEvent, announcement),
    [pickPartyEvent, countdownEvent, announcement],
  );

  const hasEventsLive = eventsLive.length > 0;
  const hasEventsUpcoming = eventsUpcoming.length > 0;

  return {
    isFailed,
    isRefreshing: status === Status.Loading,
    onRefresh,
    promotedCard,
    eventsLive,
    hasEventsLive,
    eventsUpcoming,
    hasEventsUpcoming,
    attendees,
    // Not while a load runs or after a failed one.
    showSeeAllEvents: status === Status.Success && (hasEventsLive || hasEventsUpcoming),
    onSeeAllEvents,
    highlights: highlights.items,
    hasHighlights: highlights.items.length > 0,
    isNextHighlightsPage: highlights.isNextPage,
    onLoadMoreHighlights: highlights.loadNextPage,
    clubGuides,
    hasClubGuides: clubGuides.length > 0,
  };
};

/**
 * Taken from the hook's return value, so a field added or removed there changes the component's
 * props too.
 */
export type NoticeProps = ReturnType<typeof useNotice>;
