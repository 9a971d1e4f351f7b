export { Chat, type ChatProps } from './Chat';
export { useOnline } from './online';
