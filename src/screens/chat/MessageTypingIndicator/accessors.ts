import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useChannelStateContext, useChatRoot } from '@/chat/kit';
import { otherTypists } from './helpers';
import { messages } from './messages';

/** "Ann is typing", "Ann + 2 more are typing", or empty while nobody else types. */
export const useTypingText = (): string => {
  const intl = useIntl();
  const { client } = useChatRoot();
  const { typing, ownUserId } = useChannelStateContext();
  const ownId = client?.userID ?? ownUserId;
  return useMemo(() => {
    const typists = otherTypists(typing, ownId);
    return typists ? intl.formatMessage(messages.typing, { ...typists }) : '';
  }, [intl, typing, ownId]);
};
