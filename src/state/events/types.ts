import type { EventEntry } from '@/services/content/types';
import type { Status } from '@/shared/enums/status';

/** The tag of the club-chat event where members introduce themselves. */
export const INTROS_TAG = 'INTROS';

export interface EventsState {
  /** The current events of the last load, then the past pages loaded since. */
  events: EventEntry[];
  eventsStatus: Status;
  /** true: one of my events; false: the member's record of the event says it is not. */
  myEvents: Record<string, boolean>;
  /** Past events delivered since the last load, duplicates included: the next page's offset. */
  loadedPastEvents: number;
  hasMorePastEvents: boolean;
  pastEventsStatus: Status;
  visitedEvents: string[];
}

export interface EventIdPayload {
  eventId: string;
}

export interface PastEventsPage {
  events: EventEntry[];
  hasMore: boolean;
}
