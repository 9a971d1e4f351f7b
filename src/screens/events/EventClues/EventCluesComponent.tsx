import type { EventEntry } from '@/services/content/types';
import { TabPlaceholder } from '@/screens/events/TabPlaceholder';

export interface EventCluesProps {
  event: EventEntry;
}

/** Holds the tab's place on the event screen until its content is built. */
export const EventCluesComponent = (_props: EventCluesProps) => <TabPlaceholder testID="eventClues.placeholder" />;
