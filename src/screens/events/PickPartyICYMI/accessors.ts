import { useMemo } from 'react';
import { useChannelWatch } from '@/chat/channelWatch';
import { useChannel, useChatClient, type ChatContextValue } from '@/shared/accessors/discussion';
import { useEventIdFromRoute } from '@/shared/accessors/events';
import { useICYMIHeader } from './header';

/**
 * The route's event chat in a context of its own. The channel is watched here too (the watch is
 * shared), so a link straight to this screen still gets the messages that arrive.
 */
export const usePickPartyICYMI = (): { chat: ChatContextValue } => {
  const eventId = useEventIdFromRoute();
  const client = useChatClient();
  const channel = useChannel(eventId);
  useChannelWatch(channel);
  useICYMIHeader(eventId);
  const chat = useMemo(() => ({ channel, client }), [channel, client]);
  return { chat };
};
