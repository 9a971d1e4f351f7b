import { TabPlaceholder } from '@/screens/events/TabPlaceholder';

/** Holds the tab's place on the event screen until its content is built. */
export const EventPollComponent = () => <TabPlaceholder testID="eventPoll.placeholder" />;
