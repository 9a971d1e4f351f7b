export { Chat } from './ChatComponent';
export { ChatView, type ChatViewProps } from './ChatView';
export { chatStyles } from './chatStyles';
export {
  isAdminMessage,
  isAdminVideoMessage,
  prepareMessageToSend,
  stripLeadingSlashes,
  VIDEO_ATTACHMENT_TYPE,
  type ChatMessageData,
} from './send';
export { useSendMessageRequest } from './accessors';
export { BottomSpace, MessagesView } from './styles';
export type { ChatProps } from './types';
