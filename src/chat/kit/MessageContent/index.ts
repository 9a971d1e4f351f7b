export { MessageContent } from './MessageContent';
export { MessageFooter, MessageReplies, MessageText } from './parts';
export { splitMentions, type TextSegment } from './helpers';
export type { MessageContentProps } from './types';
