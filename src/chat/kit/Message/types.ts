import type { ComponentType } from 'react';
import type { MessageContentProps } from '../MessageContent/types';
import type { KitMessage } from '../types';

/** Where a message stands in a run of one sender's messages on one day. */
export type GroupPosition = 'top' | 'middle' | 'bottom' | 'single';

export type MessageActionType = 'reply' | 'delete';

export interface MessageRowProps {
  message: KitMessage;
  groupPosition: GroupPosition;
  isThreadList: boolean;
  onThreadSelect?: (message: KitMessage) => void;
  /** 'left' | 'right' puts every message on that side; false/undefined: own messages right, others left. */
  forceAlign?: 'left' | 'right' | false;
  /** The long-press actions offered (default ['reply', 'delete']); an empty list: no long-press sheet. */
  messageActions?: MessageActionType[];
  /** Default: the kit's MessageContent. */
  MessageContent?: ComponentType<MessageContentProps>;
  /** Default: the sender's Avatar (on 'bottom'/'single'); null: no avatar column. */
  MessageAvatar?: ComponentType<{ message: KitMessage; groupPosition: GroupPosition }> | null;
  /** Default: the count of each reaction type; null: none. */
  ReactionList?: ComponentType<{ message: KitMessage }> | null;
  /** A tap on the bubble; a failed own message retries instead (useChannelActions().retrySendMessage). */
  onPress?: (message: KitMessage) => void;
  /** Default `message.<id>.item`. */
  testID?: string;
  /**
   * False when the content holds controls of its own: the row is then no focus stop of its own, so that
   * they are not nested in it (its tap and long press stay for touch and pointer).
   */
  accessibleRow?: boolean;
  /** Offered beside the sheet's to screen readers, which reach the row as one element. */
  accessibilityActions?: RowAccessibilityAction[];
}

export interface RowAccessibilityAction {
  name: string;
  label: string;
  onAction: () => void;
}
