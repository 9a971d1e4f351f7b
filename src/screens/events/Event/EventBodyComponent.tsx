import { useMemo } from 'react';
import { useChannelWatch } from '@/chat/channelWatch';
import type { EventEntry } from '@/services/content/types';
import { useChatContext } from '@/shared/accessors/discussion';
import { useAttendees } from '@/shared/accessors/events';
import { useEventHeader } from '@/shared/accessors/header';
import { EventCardContent } from '@/shared/components/EventCard';
import { Loader } from '@/shared/components/Loader';
import { isCountdownStyle } from '@/shared/helpers/events';

export interface EventBodyProps {
  event: EventEntry | null;
}

/**
 * What the event screen shows under its header: the event's card, folded by its arrow. The event's
 * channel is watched while it shows, so its live member count reaches the header.
 */
export const EventBodyComponent = ({ event }: EventBodyProps) => {
  const { channel } = useChatContext();
  useChannelWatch(channel);
  useEventHeader(event);
  const ids = useMemo(() => (event ? [event.sys.id] : []), [event]);
  const { attendees } = useAttendees(ids);

  if (!event) return <Loader />;
  if (isCountdownStyle(event.fields.style)) return null;
  return <EventCardContent event={event} attendees={attendees?.[event.sys.id]} simplified collapsible />;
};
