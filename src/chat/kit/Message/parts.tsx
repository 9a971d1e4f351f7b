/*
 * Provides the pieces a message row draws around or in place of its content: the sender's avatar,
 * the reaction counts and the line for a deleted message. The first two are the row's defaults and
 * can be replaced through its props. Each works from the message it is given and holds no state;
 * test ids carry the message id, so parts of different rows can be told apart.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { Text } from '@/shared/components/Text';
import { Avatar } from '../Avatar';
import { useKitStyle } from '../contexts';
import type { KitMessage } from '../types';
import { reactionEntries, showsAvatar } from './helpers';
import { messages } from './messages';
import type { GroupPosition } from './types';

/**
 * Sizes both the avatar and the empty space, which keeps the bubbles of a run on one left edge.
 */
export const AVATAR_SIZE = 32;

const styles = StyleSheet.create({
  avatarSpace: { width: AVATAR_SIZE, height: AVATAR_SIZE },
});

interface SenderAvatarProps {
  message: KitMessage;
  groupPosition: GroupPosition;
}

/** The sender's picture beside the last message of their run; an empty space of its width above it. */
export const SenderAvatar = memo(({ message, groupPosition }: SenderAvatarProps) => {
  // Top and middle messages get the space; bottom and single ones get the picture.
  if (!showsAvatar(groupPosition)) return <View style={styles.avatarSpace} />;
  // The user may be absent, in which case the id falls back to the message's user_id, and an image
  // that is not a string is dropped.
  const user = message.user;
  return (
    <Avatar
      image={typeof user?.image === 'string' ? user.image : undefined}
      name={user?.name}
      id={user?.id ?? message.user_id}
      size={AVATAR_SIZE}
      testID={`message.${message.id}.avatar`}
    />
  );
});
SenderAvatar.displayName = 'SenderAvatar';

/** How many members gave each reaction. */
export const ReactionCounts = memo(({ message }: { message: KitMessage }) => {
  const s = useKitStyle();
  const intl = useIntl();
  // Counts of 0 are gone here and the rest sorted: like 1, love 3, wow 0 becomes love 3, like 1.
  const entries = reactionEntries(message.reaction_counts);
  // Without this, a message with no reactions would still draw an empty container.
  if (entries.length === 0) return null;
  return (
    <View style={s.messageSimple.reactions.container} testID={`message.${message.id}.reactions`}>
      {entries.map(({ type, count, symbol }) => (
        <Text
          key={type}
          style={s.messageSimple.reactions.text}
          accessibilityLabel={intl.formatMessage(messages.reactionLabel, { count, type })}
          testID={`message.${message.id}.reaction.${type}`}
        >
          {intl.formatMessage(messages.reaction, { symbol, count })}
        </Text>
      ))}
    </View>
  );
});
ReactionCounts.displayName = 'ReactionCounts';

/** What stands in for a deleted message's content. */
export const DeletedMessage = ({ message }: { message: KitMessage }) => {
  const s = useKitStyle();
  const intl = useIntl();
  return (
    <View style={[s.messageSimple.content.containerInner, s.messageSimple.content.textContainer]}>
      <Text style={s.messageSimple.content.footer} testID={`message.${message.id}.deleted`}>
        {intl.formatMessage(messages.deleted)}
      </Text>
    </View>
  );
};
