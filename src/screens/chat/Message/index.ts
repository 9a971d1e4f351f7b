export { Message, type MessageProps } from './MessageComponent';
export { getBubbleState, getFlagColor, isFlaggedMessage, MessageFlag, type BubbleState } from './bubble';
export { DiscussionOpenContext } from './context';
