import type { ComponentType } from 'react';
import { MessageSimple, type KitMessage, type MessageRowProps } from '@/chat/kit';

/** The chat's row, leaving out the messages the filter turns down. */
export const makeMessageRow = (filter?: (message: KitMessage) => boolean): ComponentType<MessageRowProps> => {
  if (!filter) return MessageSimple;
  const FilteredMessage = (props: MessageRowProps) => (filter(props.message) ? <MessageSimple {...props} /> : null);
  return FilteredMessage;
};
