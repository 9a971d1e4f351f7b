import type { ChatClient } from './types';

/** How soon a dropped socket is tried again when a chat shows (instead of the client's own back-off). */
const RETRY_NOW_MS = 10;

/**
 * Brings the member's chat socket back as a chat shows: a socket that dropped is retried at once
 * (nothing happens while it is healthy or connecting); one closed on purpose, or never opened, is
 * opened. A dropped socket is never opened a second time beside the client's own retries.
 */
export const refreshConnection = async (client: ChatClient): Promise<void> => {
  if (!client.userID) return;
  const connection = client.wsConnection;
  if (connection && !connection.isDisconnected) {
    await connection._reconnect({ interval: RETRY_NOW_MS });
    return;
  }
  await client.openConnection();
};
