import { createContext, useContext } from 'react';
import type { KitStyle } from './theme';
import { defaultKitStyle } from './theme';
import type { Cancellable, KitChannel, KitClient, KitMessage, KitUser, MessageDraft, TypingMap } from './types';

/** What the chat root gives everything inside it. */
export interface ChatRootContextValue {
  client?: KitClient;
  /** Never set by the root: a channel view provides its own channel. */
  channel?: undefined;
  /** False while the client reports its connection lost or the device reports no network. */
  isOnline: boolean;
  /** The default style merged with the root's overrides. */
  style: KitStyle;
}

export const ChatRootContext = createContext<ChatRootContextValue>({ isOnline: true, style: defaultKitStyle });
export const useChatRoot = (): ChatRootContextValue => useContext(ChatRootContext);
export const useKitStyle = (): KitStyle => useContext(ChatRootContext).style;

/** The channel on show and who is typing in it. */
export interface ChannelStateContextValue {
  channel?: KitChannel;
  typing: TypingMap;
  /** Members first, then watchers, each user once (the mention suggestions' source). */
  members: KitUser[];
  /** The member's own user id, empty while nobody is connected. */
  ownUserId: string;
  /** The member may delete others' messages (a channel moderator or owner, or a service admin). */
  canModerate: boolean;
}

export const ChannelStateContext = createContext<ChannelStateContextValue>({
  typing: {},
  members: [],
  ownUserId: '',
  canModerate: false,
});
export const useChannelStateContext = (): ChannelStateContextValue => useContext(ChannelStateContext);

/** Who the member is in the channel: what every row needs, apart from typing and watchers, which change often. */
export type ChannelRoleContextValue = Pick<ChannelStateContextValue, 'ownUserId' | 'canModerate'>;

export const ChannelRoleContext = createContext<ChannelRoleContextValue>({ ownUserId: '', canModerate: false });
export const useChannelRole = (): ChannelRoleContextValue => useContext(ChannelRoleContext);

/** The channel's messages, oldest first, with the member's own ones still sending or failed. */
export interface MessagesContextValue {
  messages: KitMessage[];
  /** Fetches one page of older messages; a call while one is on its way does nothing. */
  loadMore: (limit?: number) => Cancellable;
  hasMore: boolean;
  loadingMore: boolean;
}

const idle: Cancellable = { cancel: () => undefined, done: Promise.resolve() };

export const MessagesContext = createContext<MessagesContextValue>({
  messages: [],
  loadMore: () => idle,
  hasMore: false,
  loadingMore: false,
});
export const useMessagesContext = (): MessagesContextValue => useContext(MessagesContext);

/** The open thread: its parent message, its replies oldest first, and their paging. */
export interface ThreadContextValue {
  thread?: KitMessage;
  threadMessages: KitMessage[];
  loadMoreThread: (limit?: number) => Cancellable;
  threadHasMore: boolean;
  threadLoadingMore: boolean;
}

export const ThreadContext = createContext<ThreadContextValue>({
  threadMessages: [],
  loadMoreThread: () => idle,
  threadHasMore: false,
  threadLoadingMore: false,
});
export const useThreadContext = (): ThreadContextValue => useContext(ThreadContext);

/** What a row or the input may ask of the channel view. */
export interface ChannelActionsContextValue {
  /** Shows the message at once as sending and hands it to the send-request hook. */
  sendMessage: (draft: MessageDraft) => Promise<void>;
  /** Sends a failed message again, with its own id, through the same hook. */
  retrySendMessage: (message: KitMessage) => Promise<void>;
  /** Deletes a message on the service; a failure is reported and the message stays. */
  deleteMessage: (message: KitMessage) => Promise<void>;
  /** Uploads one picture to the channel; resolves with its address on the service. */
  uploadImage: (file: KitUpload) => Promise<string>;
  /** Tells the others the member is typing (throttled by the client), or has stopped. */
  keystroke: (parentId?: string) => void;
  stopTyping: (parentId?: string) => void;
}

/** A picked picture: a file of the web's picker, or a local address on phones. */
export interface KitUpload {
  uri: string;
  name?: string;
  type?: string;
  file?: Blob;
}

const notReady = () => Promise.reject(new Error('no channel view'));

export const ChannelActionsContext = createContext<ChannelActionsContextValue>({
  sendMessage: notReady,
  retrySendMessage: notReady,
  deleteMessage: notReady,
  uploadImage: notReady,
  keystroke: () => undefined,
  stopTyping: () => undefined,
});
export const useChannelActions = (): ChannelActionsContextValue => useContext(ChannelActionsContext);
