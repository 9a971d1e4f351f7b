export { MessageInput } from './MessageInput';
export { InputRow } from './InputRow';
export type { InputProps, MessageInputProps, UploadTile } from './types';
export { PlusIcon, SendIcon } from './icons';
