import { useCallback, useEffect, useMemo } from 'react';
import { useAttendees } from '@/shared/accessors/events';
import { eventsActions, eventsSelectors } from '@/state/events';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Status } from '@/shared/enums/status';

/** Every event in the store, with its attendee count, until the notice board's own sections arrive. */
export const useNoticeList = () => {
  const dispatch = useAppDispatch();
  const events = useAppSelector(eventsSelectors.selectEvents);
  const status = useAppSelector(eventsSelectors.selectEventsStatus);
  const liveCount = useAppSelector(eventsSelectors.selectEventsLive).length;
  const upcomingCount = useAppSelector(eventsSelectors.selectEventsUpcoming).length;
  const ids = useMemo(() => events.map((event) => event.sys.id), [events]);
  const { attendees } = useAttendees(ids);

  const onRefresh = useCallback(() => {
    dispatch(eventsActions.fetchEvents());
  }, [dispatch]);

  useEffect(onRefresh, [onRefresh]);

  return {
    events,
    attendees,
    liveCount,
    upcomingCount,
    isLoading: status === Status.Loading || status === Status.Idle,
    isFailed: status === Status.Error,
    onRefresh,
  };
};

export type NoticeListProps = ReturnType<typeof useNoticeList>;
