import { memo } from 'react';
import { Attachment, type AttachmentProps } from '@/chat/kit';
import { isVideoUrlAttachment } from './helpers';
import { MessageVideoUrlAttachment } from './MessageVideoUrlAttachment';

/** An attachment of a message that is neither a picture nor a file: the app draws its video links, the kit the rest. */
export const MessageAttachment = memo((props: AttachmentProps) =>
  isVideoUrlAttachment(props.attachment) ? <MessageVideoUrlAttachment {...props} /> : <Attachment {...props} />,
);
MessageAttachment.displayName = 'MessageAttachment';
