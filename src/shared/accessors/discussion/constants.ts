/** The role the chat service gives a user; the chat rules only ask whether it is "admin". */
export const UserRole = {
  ADMIN: 'admin',
  USER: 'user',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** How a message picked from a push notification is shown. */
export const MentionsMode = {
  /** Open the message's thread. */
  THREAD: 'THREAD',
  /** Scroll the message list to it. */
  SCROLL: 'SCROLL',
} as const;
export type MentionsMode = (typeof MentionsMode)[keyof typeof MentionsMode];

/** The chat service's event names the app reacts to. */
export const ChatEventType = {
  MESSAGE_NEW: 'message.new',
  MESSAGE_DELETED: 'message.deleted',
} as const;
export type ChatEventType = (typeof ChatEventType)[keyof typeof ChatEventType];

/** How often the channel's watcher count is read again. */
export const MEMBERS_UPDATE_INTERVAL = 1000;

/** The event header shows the live member count only above this. */
export const MEMBERS_COUNT_THRESHOLD = 5;
