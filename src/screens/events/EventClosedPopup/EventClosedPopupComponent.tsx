import { useEventClosedPopup } from './accessors';
import { EventClosedPopupView } from './EventClosedPopupView';

/** The thank-you panel for a discussion that closed while the member was on the event. */
export const EventClosedPopupComponent = () => <EventClosedPopupView {...useEventClosedPopup()} />;
