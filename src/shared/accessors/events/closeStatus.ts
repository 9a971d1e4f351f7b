import { useEffect, useMemo, useState } from 'react';
import type { EventEntry } from '@/services/content/types';
import { listenForEventCloseStatus } from '@/services/firestore/firestoreService';
import { EventVariant, getEventVariant } from '@/shared/helpers/events';
import { useEvent } from './event';

export interface EventCloseStatus {
  /** Unknown while the event is not in the store and its document has not answered. */
  isClosed: boolean | undefined;
}

const closedByClock = (event: EventEntry | null): boolean | undefined =>
  event ? getEventVariant(event) === EventVariant.CLOSED : undefined;

interface Held {
  eventId: string | null | undefined;
  isClosed: boolean | undefined;
}

/**
 * Whether an event is closed: the clock's answer when the component first shows, then the event document's
 * flag once the back end has written one, in either direction (it may close an event early or keep it open).
 */
export const useEventCloseStatus = (eventId: string | null | undefined): EventCloseStatus => {
  const { event } = useEvent(eventId);
  const [held, setHeld] = useState<Held>(() => ({ eventId, isClosed: closedByClock(event) }));

  // Another event starts from its own clock reading, not from the flag of the one shown before.
  let current = held;
  if (held.eventId !== eventId) {
    current = { eventId, isClosed: closedByClock(event) };
    setHeld(current);
  }

  useEffect(() => {
    if (!eventId) return undefined;
    let active = true;
    const unsubscribe = listenForEventCloseStatus(eventId, (isClosed) => {
      if (active) setHeld({ eventId, isClosed });
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [eventId]);

  const { isClosed } = current;
  return useMemo(() => ({ isClosed }), [isClosed]);
};
