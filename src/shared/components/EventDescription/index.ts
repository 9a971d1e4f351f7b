export { EventDescriptionContext, useEventDescription, type EventDescriptionContextValue } from './context';
export { EventDescriptionComponent as EventDescription, type EventDescriptionProps } from './EventDescriptionComponent';
export { EventDescriptionProvider } from './EventDescriptionProvider';
