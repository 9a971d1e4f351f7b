import { memo, useCallback } from 'react';
import { useEventDescription } from '@/shared/components/EventDescription/context';
import { EventCardBaseComponent, type EventCardBaseProps } from './EventCardBaseComponent';

export type EventCardProps = Pick<EventCardBaseProps, 'event' | 'attendees'>;

/** The card as lists show it: a press outside the button opens the event's description sheet. */
export const EventCardBaseTouchableComponent = ({ event, attendees }: EventCardProps) => {
  const { openDescription } = useEventDescription();
  const onPress = useCallback(() => openDescription(event, attendees), [openDescription, event, attendees]);
  return <EventCardBaseComponent event={event} attendees={attendees} onPress={onPress} />;
};

export const EventCardComponent = (props: EventCardProps) => <EventCardBaseTouchableComponent {...props} />;

/** Rows of event lists: drawn again only when the event or its count changes. */
export const EventCard = memo(EventCardComponent);
