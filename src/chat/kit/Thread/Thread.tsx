import { memo, useMemo, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { Text } from '@/shared/components/Text';
import { useKitStyle, useThreadContext } from '../contexts';
import { MessageSimple, type MessageRowProps } from '../Message';
import { MessageInput, type MessageInputProps } from '../MessageInput';
import { MessageList, type MessageListProps } from '../MessageList';
import { messages } from './messages';

export interface ThreadProps {
  /** The row of the parent and of every reply. */
  Message?: ComponentType<MessageRowProps>;
  /** Replaces the input; it is given the parent's id. */
  MessageInput?: ComponentType<MessageInputProps>;
  /** Replaces the list; it is given `threadList` and the head. */
  MessageList?: ComponentType<MessageListProps>;
  additionalMessageInputProps?: Partial<MessageInputProps>;
  additionalMessageListProps?: Partial<MessageListProps>;
  /** Drawn above the oldest reply; the default draws the parent and the number of replies. */
  HeaderComponent?: ComponentType | null;
}

/** The parent at the head of the thread, without actions, and how many replies it has. */
const makeThreadHead = (Row: ComponentType<MessageRowProps>) => {
  const ThreadHead = () => {
    const intl = useIntl();
    const style = useKitStyle();
    const { thread } = useThreadContext();
    if (!thread) return null;
    return (
      <View testID="thread.head">
        <Row message={thread} groupPosition="single" isThreadList messageActions={[]} />
        <View style={style.dateSeparator.container}>
          <Text style={style.dateSeparator.text}>
            {intl.formatMessage(messages.start, { replies: thread.reply_count ?? 0 })}
          </Text>
        </View>
      </View>
    );
  };
  return memo(ThreadHead);
};

const noAutoFocus = { autoFocus: false };

/**
 * The open thread of the channel view: its replies, newest at the bottom, with older ones paged in
 * at the top, and an input whose messages go into the thread.
 */
export const Thread = ({
  Message = MessageSimple,
  MessageInput: Input = MessageInput,
  MessageList: List = MessageList,
  additionalMessageInputProps,
  additionalMessageListProps,
  HeaderComponent,
}: ThreadProps) => {
  const style = useKitStyle();
  const { thread } = useThreadContext();
  const DefaultHead = useMemo(() => makeThreadHead(Message), [Message]);
  if (!thread) return null;
  return (
    <View style={style.thread.container} testID="thread">
      <List
        threadList
        Message={Message}
        HeaderComponent={HeaderComponent === undefined ? DefaultHead : HeaderComponent}
        {...additionalMessageListProps}
      />
      <Input
        parentId={thread.id}
        {...additionalMessageInputProps}
        additionalTextInputProps={{ ...additionalMessageInputProps?.additionalTextInputProps, ...noAutoFocus }}
      />
    </View>
  );
};
