import { createContext, useContext } from 'react';
import type { EventEntry } from '@/services/content/types';

export interface EventDescriptionContextValue {
  /** Opens the sheet on the event (or switches it to that event), with its attendee count when known. */
  openDescription: (event: EventEntry, attendees?: number) => void;
}

// Outside the main tabs there is no sheet to open.
export const EventDescriptionContext = createContext<EventDescriptionContextValue>({
  openDescription: () => undefined,
});

export const useEventDescription = (): EventDescriptionContextValue => useContext(EventDescriptionContext);
