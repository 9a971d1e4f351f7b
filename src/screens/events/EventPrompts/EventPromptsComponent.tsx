import type { EventEntry } from '@/services/content/types';
import { useEventPrompts } from './accessors';
import { EventPromptsView } from './EventPromptsView';

export interface EventPromptsProps {
  event: EventEntry;
}

/** The event screen's Info tab: the event's prompts. */
export const EventPromptsComponent = ({ event }: EventPromptsProps) => <EventPromptsView {...useEventPrompts(event)} />;
