import { useEffect, useMemo, useState } from 'react';
import { listenForEventChanges, type AttendeesMap } from '@/services/firestore/firestoreService';

export interface Attendees {
  /** Attendee count by event id; absent until the first answer. */
  attendees: AttendeesMap | undefined;
}

/** The same ids in any order, or a fresh array of them, must not open the listeners again. */
const idsKey = (eventIds: readonly string[] | null | undefined): string =>
  JSON.stringify([...new Set(eventIds ?? [])].sort());

/**
 * Live attendee counts of the given events. A new list ends the old listeners and keeps the counts
 * held so far until the new ones answer, so the cards do not blink.
 */
export const useAttendees = (eventIds: readonly string[] | null | undefined): Attendees => {
  const [attendees, setAttendees] = useState<AttendeesMap>();
  const key = idsKey(eventIds);

  useEffect(() => {
    const ids = JSON.parse(key) as string[];
    if (!ids.length) return undefined;
    let active = true;
    const unsubscribe = listenForEventChanges(ids, (map) => {
      if (active) setAttendees(map);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [key]);

  return useMemo(() => ({ attendees }), [attendees]);
};
