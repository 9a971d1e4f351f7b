export { MessageInputComponent as MessageInput } from './MessageInputComponent';
export { MessageAttachButton, type MessageAttachButtonProps } from './MessageAttachButton';
