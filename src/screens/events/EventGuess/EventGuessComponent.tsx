import { TabPlaceholder } from '@/screens/events/TabPlaceholder';

export interface EventGuessProps {
  eventId: string;
}

/** Holds the tab's place on the event screen until its content is built. */
export const EventGuessComponent = (_props: EventGuessProps) => <TabPlaceholder testID="eventGuess.placeholder" />;
