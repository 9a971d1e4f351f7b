import { createContext, useContext } from 'react';
import type { BubbleState } from './bubble';

export interface MessageLikes {
  likes: number;
  isLiked: boolean;
  toggleLike: () => void;
}

export interface BubbleContextValue {
  bubble: BubbleState;
  likes: MessageLikes;
}

const plain: BubbleContextValue = {
  bubble: { isAdmin: false, isFlagged: false },
  likes: { likes: 0, isLiked: false, toggleLike: () => undefined },
};

/** What the row hands to every part of its bubble: who wrote it, and its likes. */
export const BubbleContext = createContext<BubbleContextValue>(plain);
export const useBubble = (): BubbleContextValue => useContext(BubbleContext);

/**
 * Whether the discussion still takes likes: the chat or thread already follows the event's close status,
 * so its rows read it here rather than each opening a listener of its own.
 */
export const DiscussionOpenContext = createContext(true);
export const useIsDiscussionOpen = (): boolean => useContext(DiscussionOpenContext);
