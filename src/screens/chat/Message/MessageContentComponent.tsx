import { memo } from 'react';
import { MessageContent as KitMessageContent, type MessageContentProps } from '@/chat/kit';
import { MessageAttachment } from '@/screens/chat/MessageAttachment';
import { MessageFooter } from './MessageFooterComponent';
import { MessageHeader } from './MessageHeaderComponent';
import { MessageText } from './MessageTextComponent';

/** The inside of the bubble: raffle tag, attachments, text, footer. An error message shows none of it. */
export const MessageContent = memo((props: MessageContentProps) => {
  if (props.message.type === 'error') return null;
  return (
    <KitMessageContent
      {...props}
      Header={MessageHeader}
      Attachment={MessageAttachment}
      Footer={MessageFooter}
      Text={MessageText}
      Replies={null}
    />
  );
});
MessageContent.displayName = 'MessageContent';
