import type { ComponentType } from 'react';
import type { KitMessage, MessageRowProps } from '@/chat/kit';
import { Message } from '@/screens/chat/Message';

/** The chat's row, leaving out the messages the filter turns down. */
export const makeMessageRow = (filter?: (message: KitMessage) => boolean): ComponentType<MessageRowProps> => {
  if (!filter) return Message;
  const FilteredMessage = (props: MessageRowProps) => <Message {...props} customMessageFilter={filter} />;
  return FilteredMessage;
};
