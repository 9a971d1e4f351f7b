import type { EventEntry } from '@/services/content/types';
import { useColumnHeight } from '@/screens/events/EventTabLayout/columnHeight';
import { useChatRole, useHasAdminVideoMessages, useRaffleNumber } from '@/shared/accessors/discussion';
import { useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { useEventHeader } from '@/shared/accessors/header';

export interface PickPartyState {
  /** Absent while the events load: the screen waits behind a loader. */
  event: EventEntry | null;
  /** The admins have posted videos: the what-you-missed row shows. */
  showWhatYouMissed: boolean;
  /** The window less the stack header and the floating tab bar's room. */
  columnHeight: number;
}

/**
 * The route's pick party, with its header. A member who is not an admin gets a raffle number for it, once
 * the chat role is known; until then the number is only listened to.
 */
export const usePickParty = (): PickPartyState => {
  const eventId = useEventIdFromRoute();
  const { event } = useEvent(eventId);
  useEventHeader(event);
  const hasAdminVideoMessages = useHasAdminVideoMessages(eventId);
  const { isRoleFetched, isAdmin } = useChatRole();
  useRaffleNumber({ allowCreate: isRoleFetched && !isAdmin });
  return { event, showWhatYouMissed: hasAdminVideoMessages, columnHeight: useColumnHeight() };
};
