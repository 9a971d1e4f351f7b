import { useEventTabs } from './accessors';
import { EventTabsView } from './EventTabsView';

/** The route's event as tabs under its card. */
export const EventTabsComponent = () => <EventTabsView {...useEventTabs()} />;
