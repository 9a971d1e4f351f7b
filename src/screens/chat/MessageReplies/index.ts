export { MessageReplies, type MessageRepliesProps } from './MessageRepliesComponent';
