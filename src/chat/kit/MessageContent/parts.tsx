/*
 * Draws the default text, footer and replies link of a message. The parts take the message as a
 * prop, read their look from the kit style, and keep no state. The text part cuts the message with
 * splitMentions and styles only the mention pieces; the link hands the whole message to its
 * callback and is disabled when there is none.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { touchSlop } from '@/shared/helpers/touch';
import { useKitStyle } from '../contexts';
import { toDate } from '../helpers/dates';
import type { KitMessage } from '../types';
import { splitMentions } from './helpers';
import { messages } from './messages';

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: 6, paddingHorizontal: 12, paddingBottom: 6 },
});

const REPLIES_HEIGHT = 24;
/**
 * Comes to touchSlop(72, 24), worked out once at load and shared by the links.
 */
const REPLIES_SLOP = touchSlop(REPLIES_HEIGHT * 3, REPLIES_HEIGHT);

/** The message's text, mentions of members in bold. */
export const MessageText = memo(({ message }: { message: KitMessage }) => {
  const s = useKitStyle();
  const segments = splitMentions(message.text ?? '', message.mentioned_users);
  return (
    <Text style={s.messageSimple.content.text}>
      {segments.map((segment) =>
        segment.mention ? (
          <Text key={segment.start} style={s.messageSimple.content.mention}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
});
MessageText.displayName = 'MessageText';

/** Who wrote the message, and when. */
export const MessageFooter = memo(({ message }: { message: KitMessage }) => {
  const s = useKitStyle();
  const intl = useIntl();
  const created = toDate(message.created_at);
  const name = message.user?.name;
  // Name and time are independent: either may be missing, and the row is still drawn.
  return (
    <View style={styles.footer} testID={`message.${message.id}.footer`}>
      {name ? <Text style={s.messageSimple.content.footer}>{name}</Text> : null}
      {created ? (
        <Text style={s.messageSimple.content.footer}>
          {intl.formatTime(created, { hour: 'numeric', minute: '2-digit' })}
        </Text>
      ) : null}
    </View>
  );
});
MessageFooter.displayName = 'MessageFooter';

interface MessageRepliesProps {
  message: KitMessage;
  onThreadSelect?: (message: KitMessage) => void;
}

/** "N replies": opens the message's thread. */
export const MessageReplies = memo(({ message, onThreadSelect }: MessageRepliesProps) => {
  const s = useKitStyle();
  const intl = useIntl();
  // Formatted once and used twice, as the visible text and inside the spoken label: a count of 1
  // gives "1 reply", 3 gives "3 replies".
  const replies = intl.formatMessage(messages.replies, { count: message.reply_count ?? 0 });
  const onPress = useCallback(() => onThreadSelect?.(message), [message, onThreadSelect]);
  const textStyle = useMemo(() => [s.messageSimple.content.footer, { color: s.colors.link }], [s]);
  return (
    <Pressable
      style={s.messageSimple.replies}
      onPress={onPress}
      disabled={!onThreadSelect}
      hitSlop={REPLIES_SLOP}
      accessibilityRole="link"
      accessibilityLabel={intl.formatMessage(messages.openThread, { replies })}
      accessibilityState={{ disabled: !onThreadSelect }}
      testID={`message.${message.id}.replies.button`}
    >
      <Text style={textStyle}>{replies}</Text>
    </Pressable>
  );
});
MessageReplies.displayName = 'MessageReplies';
