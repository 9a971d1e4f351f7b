import { useCallback, useMemo, useState } from 'react';
import type { MessageResponse } from 'stream-chat';
import { getClient, watchChannel, type ChatChannel, type ChatClient, type ChatUser } from '@/services/chat';
import { useEvent } from '@/shared/accessors/events';
import { authSelectors } from '@/state/auth';
import { useAppSelector } from '@/state/hooks';
import { useAsyncEffect } from './asyncEffect';

export type ChatMessage = MessageResponse;

/**
 * The member as the chat service should know them; the same record while neither field changes, so
 * that what depends on it does not run again. Both fields are empty while nobody is signed in.
 */
export const useChatUser = (): ChatUser => {
  const id = useAppSelector(authSelectors.selectUserId) ?? '';
  const name = useAppSelector(authSelectors.selectUserDisplayNameShort) ?? '';
  return useMemo(() => ({ id, name }), [id, name]);
};

/** The connected chat client, read afresh at each render (nothing before the member is connected). */
export const useChatClient = (): ChatClient | undefined => getClient();

/**
 * The event's chat channel, once the chat service has answered; connecting the member first when
 * needed. It is not watched here: whoever shows the channel watches it.
 */
export const useChannel = (eventId: string | null | undefined): ChatChannel | undefined => {
  const user = useChatUser();
  const { event } = useEvent(eventId);
  const [channel, setChannel] = useState<ChatChannel>();

  const produce = useCallback(
    async (): Promise<ChatChannel | undefined> =>
      // Without either id the service would refuse the call.
      eventId && user.id ? watchChannel(eventId, user, event?.fields.title) : undefined,
    [eventId, user, event],
  );
  const consume = useCallback((answer: ChatChannel | undefined) => {
    if (answer) setChannel(answer);
  }, []);
  useAsyncEffect(produce, consume);

  return channel;
};

interface HeldMessage {
  id: string;
  message: ChatMessage;
}

/** The message with that id (a thread's parent), fetched once per screen as soon as a client exists. */
export const useThread = (messageId: string | null | undefined): ChatMessage | undefined => {
  const client = useChatClient();
  const [held, setHeld] = useState<HeldMessage>();
  const message = held && held.id === messageId ? held.message : undefined;
  const hasMessage = message !== undefined;

  const produce = useCallback(async (): Promise<HeldMessage | undefined> => {
    if (!client || !messageId || hasMessage) return undefined;
    const answer = await client.getMessage(messageId);
    return answer.message ? { id: messageId, message: answer.message } : undefined;
  }, [client, messageId, hasMessage]);
  const consume = useCallback((answer: HeldMessage | undefined) => {
    if (answer) setHeld(answer);
  }, []);
  useAsyncEffect(produce, consume);

  return message;
};
