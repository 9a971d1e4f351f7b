/*
 * Draws the screen of one thread by handing the app's own row, input, list and head to the chat
 * kit as component slots. Thread turns the route's ids into props through useThreadScreen, and
 * ThreadComponent draws the kit only when client, channel and parent are all there. The width that
 * onLayout measures goes back to that hook, which derives the kit's style from it, so the first
 * drawing uses the style for width 0.
 */
import { useMemo, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, type LayoutChangeEvent } from 'react-native';
import {
  Channel,
  Chat as KitChat,
  MessageList,
  Thread as KitThread,
  type KitStyleOverrides,
  type MessageInputProps,
  type MessageListProps,
  type SendMessageRequest,
} from '@/chat/kit';
import { BottomSpace, ChatView, MessagesView } from '@/screens/chat/Chat';
import { ConnectionWarning } from '@/screens/chat/ConnectionWarning';
import { DiscussionOpenContext, Message } from '@/screens/chat/Message';
import { MessageInput } from '@/screens/chat/MessageInput';
import type { ChatChannel, ChatClient } from '@/services/chat';
import { Context, type ChatContextValue, type ChatMessage } from '@/shared/accessors/discussion';
import { renderWhenNotNil } from '@/shared/render';
import { useThreadScreen } from './accessors';
import type { ThreadKeyboardAvoiding } from './helpers';
import { ThreadHeaderComponent } from './ThreadHeaderComponent';
import { avoidingStyles, Fill } from './styles';
import type { ThreadProps } from './types';

export interface ThreadComponentProps {
  client?: ChatClient;
  channel?: ChatChannel;
  parent?: ChatMessage;
  chatContext: ChatContextValue;
  style: KitStyleOverrides;
  onLayout: (event: LayoutChangeEvent) => void;
  sendMessageRequest: SendMessageRequest;
  showInput: boolean;
  /**
   * Has to be the same object from render to render, since a new one makes a new component type
   * below; the hook passes a module constant.
   */
  keyboardAvoiding: ThreadKeyboardAvoiding;
}

/**
 * Drops the touch event that onTouchMove passes, as Keyboard.dismiss takes no argument.
 */
const dismissKeyboard = () => Keyboard.dismiss();

/** The replies as the kit's thread lists them; a finger moving over them puts the keyboard away. */
const ThreadMessageList = (props: MessageListProps) => (
  <MessagesView onTouchMove={dismissKeyboard}>
    <MessageList {...props} TypingIndicator={null} />
  </MessagesView>
);

/** While the discussion is open: the connection banner and the app's input, which posts into the thread. */
const OpenThreadInput = (props: MessageInputProps) => (
  <>
    <ConnectionWarning />
    <MessageInput {...props} />
  </>
);

/** Once the discussion has closed: the banner and the strip where the input was. */
const ClosedThreadInput = () => (
  <>
    <ConnectionWarning />
    <BottomSpace testID="thread.bottomSpace" />
  </>
);

/**
 * Binds the settings into a component, because KeyboardCompatibleView takes a component type and
 * not an element. With enabled false, as on Android, the view still wraps its children and fills
 * the space, but does not move them.
 */
const makeKeyboardView = ({ enabled, offset }: ThreadKeyboardAvoiding) => {
  const ThreadKeyboardView = ({ children }: { children?: ReactNode }) => (
    <KeyboardAvoidingView
      behavior="position"
      enabled={enabled}
      keyboardVerticalOffset={offset}
      style={avoidingStyles.fill}
      contentContainerStyle={avoidingStyles.fill}
      testID="thread.keyboardAvoiding"
    >
      {children}
    </KeyboardAvoidingView>
  );
  return ThreadKeyboardView;
};

/**
 * The same three values with undefined ruled out, so the drawing needs no checks of its own.
 */
interface Ready {
  client: ChatClient;
  channel: ChatChannel;
  parent: ChatMessage;
}

/** One thread of the event's chat: its parent, the band, the replies, and the input while it is open. */
export const ThreadComponent = ({
  client,
  channel,
  parent,
  chatContext,
  style,
  onLayout,
  sendMessageRequest,
  showInput,
  keyboardAvoiding,
}: ThreadComponentProps) => {
  // Each call makes a new component type, and React remounts a subtree whose type has changed,
  // losing the state held in it. The memo keeps one type for as long as the settings object is the
  // same.
  const KeyboardView = useMemo(() => makeKeyboardView(keyboardAvoiding), [keyboardAvoiding]);
  const renderThread = renderWhenNotNil((ready: Ready) => (
    <Fill onLayout={onLayout} testID="thread.content">
      <Context.Provider value={chatContext}>
        <DiscussionOpenContext.Provider value={showInput}>
          <KitChat client={ready.client} style={style}>
            <Channel
              channel={ready.channel}
              thread={ready.parent}
              doSendMessageRequest={sendMessageRequest}
              KeyboardCompatibleView={KeyboardView}
            >
              <ChatView isThread>
                <KitThread
                  Message={Message}
                  MessageInput={showInput ? OpenThreadInput : ClosedThreadInput}
                  MessageList={ThreadMessageList}
                  HeaderComponent={ThreadHeaderComponent}
                />
              </ChatView>
            </Channel>
          </KitChat>
        </DiscussionOpenContext.Provider>
      </Context.Provider>
    </Fill>
  ));
  // One missing value makes the whole null. Fill is left out too, so the width is measured only
  // once all three have come.
  return renderThread(client && channel && parent ? { client, channel, parent } : null);
};

/** The thread of `threadId` in the event's channel. */
export const Thread = (props: ThreadProps) => <ThreadComponent {...useThreadScreen(props)} />;
