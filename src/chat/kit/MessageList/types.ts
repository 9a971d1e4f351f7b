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

/** A wheel event as the list's handler reads it. */
export interface WheelEventLike {
  deltaY: number;
  /** 0: pixels, 1: lines, 2: pages. */
  deltaMode?: number;
  defaultPrevented?: boolean;
  preventDefault(): void;
}

/** The scrolling element of the list, as far as the wheel handler needs it. */
export interface WheelTarget {
  scrollTop: number;
  clientHeight?: number;
  addEventListener(type: 'wheel', listener: (event: WheelEventLike) => void, options: { passive: false }): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEventLike) => void): void;
}

/**
 * Makes the mouse wheel scroll an inverted list the way the pointer expects; returns the undo.
 * The node is whatever the list reports as its scrollable node (a DOM element in the browser).
 */
export type AttachInvertedWheel = (node: unknown) => () => void;
