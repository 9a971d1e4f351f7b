import { useEffect, useMemo, useState } from 'react';
import { listenForEventIsAdminMessage } from '@/services/firestore/firestoreService';
import { useEventCloseStatus, useEventIdFromRoute } from '@/shared/accessors/events';

export interface DiscussionStatus {
  isDiscussionOpen: boolean;
}

/** Whether the route's event still takes messages; open while nothing says it is closed. */
export const useDiscussionStatus = (): DiscussionStatus => {
  const { isClosed } = useEventCloseStatus(useEventIdFromRoute());
  const isDiscussionOpen = isClosed !== true;
  return useMemo(() => ({ isDiscussionOpen }), [isDiscussionOpen]);
};

/**
 * True once an admin has posted a video in the event's chat. It then stays true for as long as the
 * screen shows the event: the listener ends at the first true.
 */
export const useHasAdminVideoMessages = (eventId: string | null | undefined): boolean => {
  // The event whose flag was seen true.
  const [seenFor, setSeenFor] = useState<string>();

  useEffect(() => {
    if (!eventId) return undefined;
    let listening = true;
    let stop: () => void = () => undefined;
    const unsubscribe = listenForEventIsAdminMessage(eventId, (event) => {
      if (!listening || event.isAdminMessage !== true) return;
      listening = false;
      setSeenFor(eventId);
      stop();
    });
    stop = unsubscribe;
    // A listener may answer before it has handed back its unsubscribe.
    if (!listening) unsubscribe();
    return () => {
      listening = false;
      unsubscribe();
    };
  }, [eventId]);

  return eventId !== null && eventId !== undefined && seenFor === eventId;
};
