/** One channel of this type per event; its id is the event's content id. */
export const CHAT_CHANNEL_TYPE = 'livestream';
export const CHAT_DISCONNECTED = 'The chat connection was closed before it was ready';
