import { useCallback, useEffect, useMemo } from 'react';
import { useClubGuides, useHighligts } from '@/shared/accessors/articles';
import { useAttendees } from '@/shared/accessors/events';
import { articlesActions } from '@/state/articles';
import { eventsActions, eventsSelectors } from '@/state/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Status } from '@/shared/enums/status';

/**
 * Every event in the store, with its attendee count, then the highlight articles and the club guides,
 * until the notice board's own sections arrive.
 */
export const useNoticeList = () => {
  const dispatch = useAppDispatch();
  const events = useAppSelector(eventsSelectors.selectEvents);
  const status = useAppSelector(eventsSelectors.selectEventsStatus);
  const liveCount = useAppSelector(eventsSelectors.selectEventsLive).length;
  const upcomingCount = useAppSelector(eventsSelectors.selectEventsUpcoming).length;
  const ids = useMemo(() => events.map((event) => event.sys.id), [events]);
  const { attendees } = useAttendees(ids);
  const highlights = useHighligts();
  const clubGuides = useClubGuides();

  const onRetry = useCallback(() => {
    dispatch(eventsActions.fetchEvents());
  }, [dispatch]);

  // Nothing else loads the articles: the board does, at mount and on a pull.
  const onRefresh = useCallback(() => {
    dispatch(eventsActions.fetchEvents());
    dispatch(articlesActions.fetchStartupArticles());
  }, [dispatch]);

  useEffect(onRefresh, [onRefresh]);

  return {
    events,
    attendees,
    liveCount,
    upcomingCount,
    isLoading: status === Status.Loading || status === Status.Idle,
    isFailed: status === Status.Error,
    onRetry,
    onRefresh,
    highlights: highlights.items,
    hasHighlights: highlights.items.length > 0,
    isNextHighlightsPage: highlights.isNextPage,
    onLoadMoreHighlights: highlights.loadNextPage,
    clubGuides,
    hasClubGuides: clubGuides.length > 0,
  };
};

export type NoticeListProps = ReturnType<typeof useNoticeList>;
