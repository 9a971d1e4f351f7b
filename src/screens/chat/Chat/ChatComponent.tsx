/*
 * Draws a channel's conversation inside the chat kit's providers and joins it to the hook that
 * feeds it. `Chat` takes the screen's props, `useChat` adds the channel, the client, the look and
 * the callbacks, and the component chooses from these between placeholder and list, and between
 * input and spacer. The width measured on the outer box goes back through `onLayout` into the
 * hook, which builds the kit style from it.
 */
import { memo, useMemo } from 'react';
import { Keyboard, Pressable, type LayoutChangeEvent } from 'react-native';
import { useIntl } from 'react-intl';
import {
  Channel,
  Chat as KitChat,
  MessageList,
  type KitMessage,
  type KitStyleOverrides,
  type MessageListProps,
  type SendMessageRequest,
} from '@/chat/kit';
import { ConnectionWarning } from '@/screens/chat/ConnectionWarning';
import { DiscussionOpenContext } from '@/screens/chat/Message';
import { MessageInput } from '@/screens/chat/MessageInput';
import type { ChatChannel, ChatClient } from '@/services/chat';
import { renderWhenNotNil } from '@/shared/render';
import { useChat } from './accessors';
import { ChatView } from './ChatView';
import { messages } from './messages';
import { makeMessageRow } from './MessageRow';
import { BottomSpace, Fill, MessagesView, Placeholder } from './styles';
import type { ChatProps } from './types';

export interface ChatComponentProps extends ChatProps {
  channel?: ChatChannel;
  client?: ChatClient;
  style: KitStyleOverrides;
  onLayout: (event: LayoutChangeEvent) => void;
  showPlaceholder: boolean;
  showInput: boolean;
  /**
   * Kept apart from `showInput`: `disableInput` can hide the input while the rows still have to
   * know that the discussion is open.
   */
  isDiscussionOpen: boolean;
  sendMessageRequest: SendMessageRequest;
  additionalFlatListProps: MessageListProps['additionalFlatListProps'];
  onThreadSelect: (message: KitMessage) => void;
}

/**
 * The wrapper keeps the press and touch events from being passed on to `dismiss`, and one shared
 * function keeps its identity between renders.
 */
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * Channel and client travel as one object, so that a single null stands for either of them
 * missing.
 */
interface Connected {
  channel: ChatChannel;
  client: ChatClient;
}

/** The event's live discussion: its messages, the connection banner, the input while it is open. */
export const ChatComponent = ({
  channel,
  client,
  style,
  onLayout,
  showPlaceholder,
  showInput,
  isDiscussionOpen,
  sendMessageRequest,
  additionalFlatListProps,
  onThreadSelect,
  disableDateSeparator = false,
  customMessageFilter,
  autoLoadHistory = false,
}: ChatComponentProps) => {
  const intl = useIntl();
  // A new component type makes React unmount the rows and lose their state, so the row is made
  // again only when the filter's identity changes. A filter written inline by the caller would
  // change on each of its renders.
  const Row = useMemo(() => makeMessageRow(customMessageFilter), [customMessageFilter]);
  const renderChat = renderWhenNotNil((connected: Connected) => (
    <DiscussionOpenContext.Provider value={isDiscussionOpen}>
      <KitChat client={connected.client} style={style}>
        <Channel channel={connected.channel} doSendMessageRequest={sendMessageRequest}>
          <ChatView autoLoadHistory={autoLoadHistory}>
            {showPlaceholder ? (
              <Pressable accessible={false} onPress={dismissKeyboard} style={fill}>
                <Placeholder testID="chat.placeholder">{intl.formatMessage(messages.placeholder)}</Placeholder>
              </Pressable>
            ) : (
              <MessagesView onTouchMove={dismissKeyboard}>
                <MessageList
                  additionalFlatListProps={additionalFlatListProps}
                  DateSeparator={disableDateSeparator ? null : undefined}
                  Message={Row}
                  TypingIndicator={null}
                  onThreadSelect={onThreadSelect}
                />
              </MessagesView>
            )}
            <ConnectionWarning />
            {showInput ? <MessageInput /> : <BottomSpace testID="chat.bottomSpace" />}
          </ChatView>
        </Channel>
      </KitChat>
    </DiscussionOpenContext.Provider>
  ));
  // The box is drawn even without a channel, so its width can be measured before the kit tree
  // mounts.
  return (
    <Fill onLayout={onLayout} testID="chat.content">
      {renderChat(channel && client ? { channel, client } : null)}
    </Fill>
  );
};

/**
 * Stretches the placeholder's pressable over the free area, so that a tap beside the text closes
 * the keyboard too.
 */
const fill = { flex: 1 };

/** The live discussion of the route's event, in the channel the hosting screen provides. */
export const Chat = memo((props: ChatProps) => <ChatComponent {...props} {...useChat(props)} />);
Chat.displayName = 'Chat';
