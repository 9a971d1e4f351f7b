import type { ComponentType } from 'react';
import type { FlatListProps } from 'react-native';
import type { GroupPosition, MessageRowProps } from '../Message/types';
import type { KitMessage } from '../types';

/** One entry of the list: a day's heading, a notice of the service, or a member's message. */
export type MessageListItem =
  | { kind: 'date'; key: string; date: Date }
  | { kind: 'system'; key: string; message: KitMessage }
  | { kind: 'message'; key: string; message: KitMessage; groupPosition: GroupPosition };

export interface MessageListProps {
  /** Spread last onto the list. */
  additionalFlatListProps?: Partial<FlatListProps<MessageListItem>>;
  /** Default the kit's DateSeparator; null: no day separators. */
  DateSeparator?: ComponentType<{ date: Date }> | null;
  /** Default MessageSimple. */
  Message?: ComponentType<MessageRowProps>;
  /** Drawn at the newest end of the list; default none. */
  TypingIndicator?: ComponentType | null;
  onThreadSelect?: (message: KitMessage) => void;
  /** Drawn above the oldest message (the thread's parent, say). */
  HeaderComponent?: ComponentType | null;
  /** The open thread's replies instead of the channel's messages. */
  threadList?: boolean;
  /** Default `messageList.list`. */
  testID?: string;
}
