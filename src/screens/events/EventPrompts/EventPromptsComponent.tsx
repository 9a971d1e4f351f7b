import type { EventEntry } from '@/services/content/types';
import { TabPlaceholder } from '@/screens/events/TabPlaceholder';

export interface EventPromptsProps {
  event: EventEntry;
}

/** Holds the tab's place on the event screen until its content is built. */
export const EventPromptsComponent = (_props: EventPromptsProps) => (
  <TabPlaceholder testID="eventPrompts.placeholder" />
);
