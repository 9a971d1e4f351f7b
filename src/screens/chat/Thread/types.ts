export interface ThreadProps {
  eventId?: string;
  channelId: string;
  /** The id of the thread's first message, its parent. */
  threadId: string;
}
