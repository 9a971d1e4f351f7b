/*
 * Checks which of two calls, a retry or a fresh open, refreshConnection makes for each state of
 * the client's socket.
 */
import type { ChatClient } from './types';
import { refreshConnection } from './refresh';

/**
 * Builds just the fields refreshConnection reads. Leaving out the connection gives a client whose
 * wsConnection is undefined, as before its first socket.
 */
const clientWith = (userID: string | undefined, connection?: { isDisconnected: boolean }) => {
  const reconnect = jest.fn(async () => undefined);
  const openConnection = jest.fn(async () => undefined);
  const client = {
    userID,
    wsConnection: connection ? { ...connection, _reconnect: reconnect } : undefined,
    openConnection,
  } as unknown as ChatClient;
  return { client, reconnect, openConnection };
};

describe('refreshConnection', () => {
  // The last two columns are the expected numbers of _reconnect and openConnection calls. A row
  // never expects both, and without a user id both stay at zero even though the socket is closed.
  it.each([
    ['a socket that is up or dropped is retried, never opened twice', 'ann', { isDisconnected: false }, 1, 0],
    ['a socket closed on purpose is opened', 'ann', { isDisconnected: true }, 0, 1],
    ['a client that never opened one opens it', 'ann', undefined, 0, 1],
    ['a client without a member does nothing', undefined, { isDisconnected: true }, 0, 0],
  ])('%s', async (_case, userId, connection, reconnects, opens) => {
    const { client, reconnect, openConnection } = clientWith(userId, connection);
    await refreshConnection(client);
    expect(reconnect).toHaveBeenCalledTimes(reconnects);
    expect(openConnection).toHaveBeenCalledTimes(opens);
  });
});
