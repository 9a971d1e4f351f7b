import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useChannelStateContext, useChatRoot, useThreadContext } from '@/chat/kit';
import { otherTypists } from './helpers';
import { messages } from './messages';

/**
 * "Ann is typing", "Ann + 2 more are typing", or empty while nobody else types: in a thread, only
 * those typing in it; in the channel, only those typing outside every thread.
 */
export const useTypingText = (): string => {
  const intl = useIntl();
  const { client } = useChatRoot();
  const { typing, ownUserId } = useChannelStateContext();
  const threadId = useThreadContext().thread?.id;
  const ownId = client?.userID ?? ownUserId;
  return useMemo(() => {
    const typists = otherTypists(typing, ownId, threadId);
    return typists ? intl.formatMessage(messages.typing, { ...typists }) : '';
  }, [intl, typing, ownId, threadId]);
};
