/*
 * Lays out one message inside its bubble. The attachments are first sorted into images, files and
 * the rest: the images share a single gallery, while the others get one element apiece. Header,
 * Footer and Replies accept null to leave that part out, whereas undefined picks the default. The
 * helpers decide on text and replies, so a replacement for either is not mounted when there is
 * nothing to show.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Attachment as KitAttachmentPart, FileAttachment, Gallery } from '../Attachment';
import { attachmentKey, groupAttachments } from '../Attachment/helpers';
import { useKitStyle } from '../contexts';
import { hasReplies, hasText } from './helpers';
import { MessageFooter, MessageReplies, MessageText } from './parts';
import type { MessageContentProps } from './types';

/**
 * The inside of a message bubble, top to bottom: header, pictures, files, other attachments, the
 * text (only when there is one), footer; then the replies link. Every part can be replaced.
 */
export const MessageContent = memo(
  ({
    message,
    isThreadList,
    onThreadSelect,
    Header = null,
    Attachment = KitAttachmentPart,
    Footer = MessageFooter,
    Text = MessageText,
    Replies = MessageReplies,
  }: MessageContentProps) => {
    const s = useKitStyle();
    // Grouping hangs on the identity of the attachments array: the same array reuses the groups,
    // so a change has to arrive as a new array to be drawn.
    const { images, files, others } = useMemo(() => groupAttachments(message.attachments), [message.attachments]);

    return (
      <View style={s.messageSimple.content.container} testID={`message.${message.id}.content`}>
        <View style={s.messageSimple.content.containerInner}>
          {Header ? <Header message={message} /> : null}
          {images.length > 0 ? <Gallery images={images} message={message} /> : null}
          {files.map((file, index) => (
            <FileAttachment key={attachmentKey(file, index)} attachment={file} message={message} />
          ))}
          {others.map((attachment, index) => (
            <Attachment key={attachmentKey(attachment, index)} attachment={attachment} message={message} />
          ))}
          {hasText(message) ? (
            <View style={s.messageSimple.content.textContainer} testID={`message.${message.id}.text`}>
              <Text message={message} />
            </View>
          ) : null}
          {Footer ? <Footer message={message} /> : null}
        </View>
        {Replies && hasReplies(message, isThreadList) ? (
          <Replies message={message} onThreadSelect={onThreadSelect} />
        ) : null}
      </View>
    );
  },
);
MessageContent.displayName = 'MessageContent';
