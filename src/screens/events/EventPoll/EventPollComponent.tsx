import { useEventPoll } from './accessors';
import { EventPollView } from './EventPollView';

/** The event screen's Vote tab for the route's event. */
export const EventPollComponent = () => <EventPollView {...useEventPoll()} />;
