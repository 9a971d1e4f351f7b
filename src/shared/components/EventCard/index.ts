export { EventCard, EventCardComponent, type EventCardProps } from './EventCardComponent';
export { EventCardBaseComponent, type EventCardBaseProps } from './EventCardBaseComponent';
export { EventCardContentComponent as EventCardContent, type EventCardContentProps } from './EventCardContentComponent';
export { EventShareButtonComponent as EventShareButton, type EventShareButtonProps } from './EventShareButtonComponent';
export { EventTagComponent as EventTag, type EventTagProps } from './EventTagComponent';
export { LiveTagComponent as LiveTag, type LiveTagProps } from './LiveTagComponent';
export {
  useCollapsibleEventHeader,
  useEventCardLabel,
  useEventCta,
  type CollapsibleEventHeader,
  type EventCta,
} from './accessors';
export { shareEvent } from './share';
