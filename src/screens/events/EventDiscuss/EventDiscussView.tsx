/*
 * Lays the chat kit's message list over its input, inside the given client and channel. Both props
 * are optional, and with either one absent the container still fills its space, empty.
 */
import { StyleSheet, View } from 'react-native';
import { Channel, Chat, MessageInput, MessageList } from '@/chat/kit';
import type { ChatChannel, ChatClient } from '@/services/chat';
import { renderWhenNotNil } from '@/shared/render';

export interface EventDiscussViewProps {
  channel?: ChatChannel;
  client?: ChatClient;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Takes the two as one object, so a single null check covers both and the kit is never drawn with
 * half of the pair.
 */
const renderChat = renderWhenNotNil(({ channel, client }: { channel: ChatChannel; client: ChatClient }) => (
  <Chat client={client}>
    <Channel channel={channel}>
      <MessageList />
      <MessageInput />
    </Channel>
  </Chat>
));

/** The event's live discussion: its messages over the input; nothing until the client and channel are there. */
export const EventDiscussView = ({ channel, client }: EventDiscussViewProps) => {
  return (
    <View style={styles.fill} testID="eventDiscuss.content">
      {renderChat(channel && client ? { channel, client } : null)}
    </View>
  );
};
