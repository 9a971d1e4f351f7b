import type { Attachment, Channel, Event, LocalMessage, MessageResponse, StreamChat, UserResponse } from 'stream-chat';

export type KitClient = StreamChat;
export type KitChannel = Channel;
export type KitUser = UserResponse;
export type KitAttachment = Attachment;

/** Where an own message stands: on its way, delivered, or refused and waiting for a tap to retry. */
export type MessageStatus = 'sending' | 'received' | 'failed';

/**
 * A message as the list draws it: the client's formatted message (dates as `Date`), with the send
 * status of the member's own messages. Messages that arrive from others carry no status.
 */
export type KitMessage = LocalMessage & { status?: MessageStatus | string };

/** The member's new message as the kit hands it to the send-request hook. */
export interface OutgoingMessage {
  /** The sender's user id, "-", and a random UUID v4: the service keeps it, so a retry is never a duplicate. */
  id: string;
  text: string;
  attachments: KitAttachment[];
  /** Ids of the users picked from the mention suggestions, each once. */
  mentioned_users: string[];
  /** The thread's parent; absent for a message of the channel itself. */
  parent_id?: string;
  [custom: string]: unknown;
}

/** The service's answer to a send: the stored message. */
export interface SendMessageAnswer {
  message: MessageResponse;
}

/** The host's hook that sends the kit's outgoing message (the app finishes it first). */
export type SendMessageRequest = (channelId: string, message: OutgoingMessage) => Promise<SendMessageAnswer>;

/** What the input hands over on send: the kit adds the id, the sender and the thread. */
export interface MessageDraft {
  text: string;
  attachments?: KitAttachment[];
  mentioned_users?: KitUser[];
  parent_id?: string;
}

/** A page request that can be called off: its answer then changes nothing the caller reads. */
export interface Cancellable {
  cancel(): void;
  done: Promise<void>;
}

/** The channel's typing state: one entry per user typing now. */
export type TypingMap = Record<string, Event>;
