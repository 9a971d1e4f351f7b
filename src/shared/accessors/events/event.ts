import { useMemo } from 'react';
import { useTextRouteParam } from '@/navigation/routeParams';
import type { EventEntry } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import { getEventStyleInfo, type EventStyleInfo } from '@/shared/helpers/events';
import { eventsSelectors } from '@/state/events';
import { useAppSelector } from '@/state/hooks';

export interface EventLookup {
  event: EventEntry | null;
  /** The event is in the store. */
  eventFetchCompleted: boolean;
  /** The event is not in the store and the last events request failed: show the error, not the loader. */
  eventFetchFailed: boolean;
}

/** One event of the store by its content id. Nothing is fetched here. */
export const useEvent = (eventId: string | null | undefined): EventLookup => {
  const events = useAppSelector(eventsSelectors.selectEvents);
  const status = useAppSelector(eventsSelectors.selectEventsStatus);
  const event = useMemo(() => events.find((entry) => entry.sys.id === eventId) ?? null, [events, eventId]);
  const failed = event === null && status === Status.Error;
  return useMemo(() => ({ event, eventFetchCompleted: event !== null, eventFetchFailed: failed }), [event, failed]);
};

/** The `eventId` parameter of the current route; throws outside a navigator, as `useRoute` does. */
export const useEventIdFromRoute = (): string | undefined => useTextRouteParam('eventId');

/** The style row (label, colour, icon) of an event; null when the event is missing or has no known style. */
export const useEventStyle = (eventId: string | null | undefined): EventStyleInfo | null => {
  const { event } = useEvent(eventId);
  return getEventStyleInfo(event?.fields.style) ?? null;
};
