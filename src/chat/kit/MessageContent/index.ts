export { MessageContent } from './MessageContent';
export { MessageFooter, MessageReplies, MessageText } from './parts';
export type { MessageContentProps } from './types';
