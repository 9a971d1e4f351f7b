/** The thank-you panel for a discussion that closed while the member was on the event; still to come. */
export const EventClosedPopupComponent = () => null;
