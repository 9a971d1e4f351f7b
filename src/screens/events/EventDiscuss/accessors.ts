import { useChatContext } from '@/shared/accessors/discussion';

/** The event's channel and the chat client, as the event screen provides them. */
export const useEventDiscuss = () => {
  const { channel, client } = useChatContext();
  return { channel, client };
};
