/**
 * Our chat-screen kit over the `stream-chat` client: the same components on phones and the web.
 *
 *   <Chat client style>                      the client, the connection state, the look
 *     <Channel channel doSendMessageRequest>  watches; own messages sending → received | failed
 *       <MessageList />                       inverted, paged, virtualised
 *       <MessageInput />                      text, pictures, "@" mentions, typing events
 *       (or <Thread /> inside a Channel given `thread`)
 */
export * from './Attachment';
export * from './AutoCompleteInput';
export * from './Avatar';
export * from './Channel';
export * from './Chat';
export * from './contexts';
export * from './DateSeparator';
export * from './Message';
export * from './MessageActions';
export * from './MessageContent';
export * from './MessageInput';
export * from './MessageList';
export { getNativeHandlers, setNativeHandlers } from './nativeHandlers';
export * from './SystemMessage';
export * from './theme';
export * from './Thread';
export type * from './types';
