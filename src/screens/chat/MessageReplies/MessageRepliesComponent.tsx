import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { KitMessage } from '@/chat/kit';
import { RepliesArrowIcon } from '@/shared/components/icons';
import { MIN_TOUCH_TARGET, touchSlop } from '@/shared/helpers/touch';
import { replyCountOf } from './helpers';
import { messages } from './messages';
import { ArrowBox, RepliesRow, RepliesText, REPLIES_LINE_HEIGHT } from './styles';

export interface MessageRepliesProps {
  message: KitMessage;
  /** Opens the message's thread; the link is inert without it. */
  onThreadSelect?: (message: KitMessage) => void;
}

// The row is wider than a finger already; only its height needs the slop.
const REPLIES_SLOP = touchSlop(MIN_TOUCH_TARGET, REPLIES_LINE_HEIGHT);

/** "4 Replies" under a bubble: opens the message's thread. Nothing for a message without replies. */
export const MessageReplies = memo(({ message, onThreadSelect }: MessageRepliesProps) => {
  const intl = useIntl();
  const replies = replyCountOf(message);
  const onPress = useCallback(() => onThreadSelect?.(message), [message, onThreadSelect]);
  if (replies === 0) return null;

  const text = intl.formatMessage(messages.replies, { replies });
  return (
    <RepliesRow
      onPress={onPress}
      disabled={!onThreadSelect}
      hitSlop={REPLIES_SLOP}
      accessibilityRole="link"
      accessibilityLabel={intl.formatMessage(messages.openThread, { replies: text })}
      accessibilityState={{ disabled: !onThreadSelect }}
      testID={`messageReplies.${message.id}.button`}
    >
      <ArrowBox>
        <RepliesArrowIcon />
      </ArrowBox>
      <RepliesText>{text}</RepliesText>
    </RepliesRow>
  );
});
MessageReplies.displayName = 'MessageReplies';
