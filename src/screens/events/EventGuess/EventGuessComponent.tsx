import { useEventGuessTab } from './accessors';
import { EventGuessView } from './EventGuessView';

export interface EventGuessProps {
  eventId: string;
}

/** The member's one guess for the event, and how many members have guessed. */
export const EventGuessComponent = ({ eventId }: EventGuessProps) => <EventGuessView {...useEventGuessTab(eventId)} />;
