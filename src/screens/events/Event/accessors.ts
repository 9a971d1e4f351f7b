import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ChatChannel, ChatClient } from '@/services/chat';
import type { EventEntry } from '@/services/content/types';
import { useChannel, useChatClient } from '@/shared/accessors/discussion';
import { useEvent, useEventIdFromRoute } from '@/shared/accessors/events';
import { EventVariant } from '@/shared/enums/events';
import { getEventVariant } from '@/shared/helpers/events';
import { ROUTES } from '@/navigation/routes';

export interface EventScreenState {
  event: EventEntry | null;
  /** The events request failed and the event is not in the store. */
  isFailed: boolean;
  /** The event has not started yet: the screen hands over to the notice board. */
  isUpcoming: boolean;
  channel?: ChatChannel;
  client?: ChatClient;
}

/** The route's event, its chat channel and client; an upcoming event sends the member to the notice board. */
export const useEventScreen = (): EventScreenState => {
  const eventId = useEventIdFromRoute();
  const { event, eventFetchFailed } = useEvent(eventId);
  const client = useChatClient();
  const channel = useChannel(eventId);
  const navigation = useNavigation();
  const isUpcoming = event !== null && getEventVariant(event) === EventVariant.UPCOMING;

  useEffect(() => {
    // The notice board sits in the Notice tab, whichever tab's stack opened the event; on the Notice
    // stack the member goes back to it rather than onto a second board.
    if (isUpcoming) navigation.navigate(ROUTES.notice, { screen: ROUTES.noticeList, pop: true });
  }, [isUpcoming, navigation]);

  return { event, isFailed: eventFetchFailed, isUpcoming, channel, client };
};
