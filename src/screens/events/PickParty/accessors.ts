import { useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { hasText } from '@/shared/helpers/text';

/** The route's event title, or nothing while the event or its title is missing. */
export const usePickPartyTitle = (): string | null => {
  const { event } = useEvent(useEventIdFromRoute());
  const title = event?.fields.title;
  return hasText(title) ? title : null;
};
