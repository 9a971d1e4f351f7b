import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ROUTES } from '@/navigation/routes';
import { useClubGuides, useHighligts } from '@/shared/accessors/articles';
import { useAttendees, useNoticeEvents } from '@/shared/accessors/events';
import { useNoHeader } from '@/shared/accessors/header';
import { DataStatus, Status } from '@/shared/enums/status';
import { articlesActions } from '@/state/articles';
import { configActions, configSelectors } from '@/state/config';
import { eventsActions, eventsSelectors } from '@/state/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { choosePromotedCard } from './helpers';

/**
 * The notice board: the promoted card, the two live and two upcoming events with their attendee counts,
 * the highlight articles page by page and the club guides. Loads events and articles when it mounts.
 */
export const useNotice = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const status = useAppSelector(eventsSelectors.selectEventsStatus);
  const dataStatus = useAppSelector(eventsSelectors.selectEventsDataStatus);
  const announcement = useAppSelector(configSelectors.selectAnnouncementNoticeBoardCard);
  const { countdownEvent, pickPartyEvent, eventsLive, eventsUpcoming, eventsIds } = useNoticeEvents();
  const { attendees } = useAttendees(eventsIds);
  const highlights = useHighligts();
  const clubGuides = useClubGuides();

  const isFailed = dataStatus === DataStatus.Empty && status === Status.Error;

  useNoHeader();
  // The error screen shows the header again as it goes: the board hides it once more.
  useLayoutEffect(() => {
    if (!isFailed) navigation.setOptions({ headerShown: false });
  }, [isFailed, navigation]);

  // Once per mount: the board stays mounted under the screens pushed over it.
  useEffect(() => {
    dispatch(eventsActions.fetchEvents());
    dispatch(articlesActions.fetchStartupArticles());
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    dispatch(eventsActions.fetchEvents());
    dispatch(articlesActions.fetchStartupArticles());
    dispatch(configActions.fetchConfig());
  }, [dispatch]);

  const onSeeAllEvents = useCallback(() => navigation.navigate(ROUTES.allEvents), [navigation]);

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

export type NoticeProps = ReturnType<typeof useNotice>;
