/** The chat context under the app's own name: the event screens provide the event's channel in it. */
export { ChatContext as Context, useChatContext, type ChatContextValue } from '@/chat/context';
