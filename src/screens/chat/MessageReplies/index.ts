export { MessageReplies, type MessageRepliesProps } from './MessageRepliesComponent';
export { replyCountOf } from './helpers';
