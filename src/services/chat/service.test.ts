/*
 * Exercises the chat connection with a fake Stream client, mocked back end calls and a mocked push
 * lookup. The service keeps its client in module state, so each test starts from a disconnect and
 * then reads the clients made since through the constructor's recorded results. Held promises stop
 * a connection halfway, which shows what a disconnect does to one still pending. The later tests
 * cover event channels, which connect the member on demand and ask the back end to add them.
 */
import { StreamChat } from 'stream-chat';
import { cloudApi } from '@/services/functions';
import { readPushDevice } from './pushDevice';
import { connectUser, disconnect, getClient, isConnected, watchChannel } from './service';
import { deferred } from '@test/deferred';

jest.mock('@/services/functions', () => ({
  cloudApi: {
    getUserChatToken: jest.fn(),
    addChannelMember: jest.fn(() => Promise.resolve({ data: null })),
  },
}));
jest.mock('./pushDevice', () => ({ readPushDevice: jest.fn(() => Promise.resolve(null)) }));
// The mocked constructor returns an object, so new yields that object and the mock's results list
// the same one. This is what lets made() find every client the service created.
jest.mock('stream-chat', () => ({
  StreamChat: jest.fn().mockImplementation(() => {
    // Like the real client: the provider is asked for the first token while connecting.
    const client = {
      userID: undefined as string | undefined,
      token: undefined as string | undefined,
      connectUser: jest.fn(async (user: { id: string }, provider: () => Promise<string>) => {
        client.userID = user.id;
        // Connecting waits for the token, so a held or failed token request holds or fails
        // connectUser too.
        client.token = await provider();
      }),
      disconnectUser: jest.fn(() => {
        client.userID = undefined;
        return Promise.resolve();
      }),
      addDevice: jest.fn(() => Promise.resolve()),
      channel: jest.fn((type: string, id: string) => ({ type, id })),
    };
    return client;
  }),
}));

/**
 * The typed arguments of connectUser let a test take the token provider out of the recorded call
 * and run it later, as the real client does when a token expires.
 */
type FakeClient = {
  userID?: string;
  token?: string;
  connectUser: jest.Mock<Promise<void>, [{ id: string }, () => Promise<string>]>;
  disconnectUser: jest.Mock;
  addDevice: jest.Mock;
  channel: jest.Mock;
};

const ann = { id: 'ann', name: 'Ann L.' };
const bob = { id: 'bob', name: 'Bob' };
/**
 * Clients come in the order they were made, counted from the last mockClear.
 */
const made = (): FakeClient[] => jest.mocked(StreamChat).mock.results.map((result) => result.value as FakeClient);
const tokens = () => jest.mocked(cloudApi.getUserChatToken);

// The disconnect drops whatever client the previous test left in the service. The constructor's
// record is then emptied so that made() starts at zero, and the token answer is set again because
// some tests replace it.
beforeEach(() => {
  disconnect();
  jest.mocked(StreamChat).mockClear();
  tokens().mockImplementation(async () => ({ data: { token: 'chat-token' } }));
});

describe('chat connection', () => {
  it('connects with the back end token and holds the client only once connected', async () => {
    const pending = connectUser(ann);
    // Checked before the await, while the connection is still under way: a client that is not
    // ready must not count as connected.
    expect(isConnected()).toBe(false);
    await pending;
    expect(made()).toHaveLength(1);
    expect(made()[0]!.connectUser).toHaveBeenCalledWith({ id: 'ann', name: 'Ann L.' }, expect.any(Function));
    expect(made()[0]!.token).toBe('chat-token');
    expect(tokens()).toHaveBeenCalledTimes(1);
    expect(getClient()).toBe(made()[0]);
  });

  it('gives the client a new back end token each time it asks again (an expired token)', async () => {
    let issued = 0;
    tokens().mockImplementation(async () => ({ data: { token: `chat-token-${++issued}` } }));
    await connectUser(ann);
    const provider = made()[0]!.connectUser.mock.calls[0]![1];
    expect(made()[0]!.token).toBe('chat-token-1');
    await expect(provider()).resolves.toBe('chat-token-2');
    await expect(provider()).resolves.toBe('chat-token-3');
    // The failed request does not raise the counter. Connecting took token 1 and the two calls
    // above took 2 and 3, so the call after the failure gets 4.
    tokens().mockRejectedValueOnce(new Error('unauthenticated'));
    await expect(provider()).rejects.toThrow('unauthenticated');
    await expect(provider()).resolves.toBe('chat-token-4');
  });

  // Both rows make ann's client stale, one by leaving nothing connected and the other by putting
  // bob's client in its place.
  it.each([
    ['after a disconnect', () => disconnect()],
    ['once another member connected', () => connectUser(bob)],
  ])('fetches no token for a dropped client %s', async (_case, drop) => {
    await connectUser(ann);
    const provider = made()[0]!.connectUser.mock.calls[0]![1];
    await drop();
    // Counted after the drop, because connecting bob fetches a token of his own. From here on the
    // stale provider must add none.
    const fetched = tokens().mock.calls.length;
    await expect(provider()).rejects.toThrow();
    expect(tokens()).toHaveBeenCalledTimes(fetched);
  });

  it('makes one client for requests made while the first is still connecting', async () => {
    // Three requests start before any has finished, one of them through watchChannel, and must
    // share one connection. The call after them must find the connected client and reuse it.
    await Promise.all([connectUser(ann), connectUser(ann), watchChannel('e1', ann, 'Party')]);
    await connectUser(ann);
    expect(made()).toHaveLength(1);
  });

  it('connects a new client for another member and drops the old one', async () => {
    await connectUser(ann);
    // No connectUser for bob comes first: watching a channel as another member is enough to switch
    // the connection.
    const channel = await watchChannel('e1', bob, 'Party');
    const [first, second] = made();
    expect(first!.disconnectUser).toHaveBeenCalled();
    expect(second!.connectUser).toHaveBeenCalledWith(bob, expect.any(Function));
    expect(second!.token).toBe('chat-token');
    expect(getClient()).toBe(second);
    expect(channel).toEqual({ type: 'livestream', id: 'e1' });
  });

  it('voids a connection pending at a disconnect: the late client is disconnected, never kept', async () => {
    // Holding the token keeps ann's connection pending while the disconnect happens; the token
    // then arrives for a connection nobody wants any more.
    const token = deferred<{ data: { token: string } }>();
    tokens().mockReturnValueOnce(token.promise as never);
    const pending = connectUser(ann);
    disconnect();
    token.resolve({ data: { token: 'late' } });
    await expect(pending).rejects.toThrow();
    expect(getClient()).toBeUndefined();
    // How many clients exist depends on how far connecting had got, so each one that was made is
    // checked.
    made().forEach((client) => expect(client.disconnectUser).toHaveBeenCalled());
  });

  it('voids a connection pending at a disconnect after the socket opened', async () => {
    const push = deferred<null>();
    // Holding the push lookup stops the connection at a later point than a held token does, after
    // the client has its token.
    jest.mocked(readPushDevice).mockReturnValueOnce(push.promise);
    const pending = connectUser(ann);
    // Lets the queued promise steps run first, so that the connection gets as far as the held
    // lookup before the disconnect.
    await new Promise((resolve) => setImmediate(resolve));
    disconnect();
    push.resolve(null);
    await expect(pending).rejects.toThrow();
    expect(getClient()).toBeUndefined();
    expect(made()[0]!.disconnectUser).toHaveBeenCalled();
  });

  it('registers the push device when there is one, and connects without one', async () => {
    // Holds for one lookup only; bob's connection below falls back to the default null and so
    // registers no device.
    jest.mocked(readPushDevice).mockResolvedValueOnce({ token: 'fcm', provider: 'firebase' });
    await connectUser(ann);
    expect(made()[0]!.addDevice).toHaveBeenCalledWith('fcm', 'firebase');
    disconnect();
    await connectUser(bob);
    expect(made()[1]!.addDevice).not.toHaveBeenCalled();
    expect(isConnected()).toBe(true);
  });

  it('holds nothing after a failed token request, and the next call starts over', async () => {
    // Only the first request fails. The second connectUser succeeds only if the failed attempt is
    // not kept and handed out again.
    tokens().mockRejectedValueOnce(new Error('unauthenticated'));
    await expect(connectUser(ann)).rejects.toThrow('unauthenticated');
    expect(isConnected()).toBe(false);
    await connectUser(ann);
    expect(isConnected()).toBe(true);
  });

  it('holds nothing when the chat code fails to load or make a client, and the next call starts over', async () => {
    // Throws while the client is being made, so no client exists to clean up and the error itself
    // must reach the caller.
    jest.mocked(StreamChat).mockImplementationOnce(() => {
      throw new Error('Loading module stream-chat failed.');
    });
    await expect(connectUser(ann)).rejects.toThrow('Loading module stream-chat failed.');
    expect(isConnected()).toBe(false);
    await connectUser(ann);
    expect(getClient()?.userID).toBe('ann');
  });

  it('refuses a member without a usable id', async () => {
    await expect(connectUser({ id: '', name: 'x' })).rejects.toThrow();
    await expect(connectUser({ id: 'a/b', name: 'x' })).rejects.toThrow();
    // The id is refused before a client is made, so a bad one costs no connection.
    expect(made()).toHaveLength(0);
  });

  it('does nothing on a disconnect without a client', () => {
    expect(() => disconnect()).not.toThrow();
    expect(made()).toHaveLength(0);
  });
});

describe('event channels', () => {
  it('asks to add the member for each event, without waiting, and reuses the client', async () => {
    // The first add request fails, yet watchChannel still resolves with the channel: joining is
    // not allowed to hold up or break the chat.
    jest.mocked(cloudApi.addChannelMember).mockRejectedValueOnce(new Error('internal'));
    const first = await watchChannel('e1', ann, 'Party');
    const second = await watchChannel('e2', ann);
    expect(first).toEqual({ type: 'livestream', id: 'e1' });
    expect(second).toEqual({ type: 'livestream', id: 'e2' });
    // A missing event name is sent as an empty string, not left out.
    expect(jest.mocked(cloudApi.addChannelMember).mock.calls).toEqual([
      [{ channelId: 'e1', userId: 'ann', eventName: 'Party' }],
      [{ channelId: 'e2', userId: 'ann', eventName: '' }],
    ]);
    expect(made()).toHaveLength(1);
  });

  it.each(['', 'e1/../e2'])('refuses the event id %j', async (eventId) => {
    await expect(watchChannel(eventId, ann)).rejects.toThrow();
    // The id is checked before the back end is asked, so neither the empty id nor one with slashes
    // reaches it.
    expect(cloudApi.addChannelMember).not.toHaveBeenCalled();
  });
});
