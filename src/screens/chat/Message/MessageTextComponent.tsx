/*
 * Turns the message's text into styled segments in two steps: first the fold, then the split into
 * mentions and plain text. Unfolding therefore splits again, over the full text. Colours follow
 * the bubble state from the context.
 */
import { memo, useMemo } from 'react';
import { splitMentions, type KitMessage } from '@/chat/kit';
import { Color } from '@/theme';
import { useTruncatedText } from './accessors';
import { useBubble } from './context';
import { isLargeText, raffleNumberOf, TRUNCATE_THRESHOLD } from './helpers';
import { VIEW_MORE } from './messages';
import { BodyText, Mention, TextArea, ViewMore, ViewMoreButton } from './styles';

/** The message's text, mentions in bold, emoji alone drawn larger, long ones folded behind "View more". */
export const MessageText = memo(({ message }: { message: KitMessage }) => {
  const { bubble } = useBubble();
  // A text of 200 code units shows its first 150 and "...", one of exactly 150 shows whole. Once
  // unfolded, isTruncated is false and the button goes, so nothing here folds the text again.
  const { text, toggle, isTruncated } = useTruncatedText(message.text ?? '', TRUNCATE_THRESHOLD);
  const segments = useMemo(() => splitMentions(text, message.mentioned_users), [text, message.mentioned_users]);
  const color = bubble.isFlagged ? Color.TEXT_INVERTED : Color.TEXT;
  // Room for the raffle tag depends on the number alone, so the text wraps alike whether or not
  // the viewer sees the tag.
  return (
    <TextArea $hasRaffleNumber={raffleNumberOf(message) !== undefined}>
      <BodyText $color={color} $large={isLargeText(text)} testID={`message.${message.id}.body`}>
        {segments.map((segment) =>
          segment.mention ? <Mention key={segment.start}>{segment.text}</Mention> : segment.text,
        )}
      </BodyText>
      {isTruncated ? (
        <ViewMoreButton
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: false }}
          hitSlop={VIEW_MORE_SLOP}
          testID={`message.${message.id}.viewMore.button`}
        >
          <ViewMore $flagged={bubble.isFlagged}>{VIEW_MORE}</ViewMore>
        </ViewMoreButton>
      ) : null}
    </TextArea>
  );
});
MessageText.displayName = 'MessageText';

// The line is 24 high: 10 more above and below reach the 44 a finger needs.
const VIEW_MORE_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };
