import { memo } from 'react';
import { useEventDiscuss } from './accessors';
import { EventDiscussView } from './EventDiscussView';

/** The Discuss tab of the event screen. */
export const EventDiscussComponent = memo(() => <EventDiscussView {...useEventDiscuss()} />);
EventDiscussComponent.displayName = 'EventDiscuss';
