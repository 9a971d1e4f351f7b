import { isValidId } from '@/services/firestore/paths';
import { cloudApi } from '@/services/functions';
import { createChatClient, loadChatSdk } from './client';
import { CHAT_CHANNEL_TYPE, CHAT_DISCONNECTED } from './constants';
import { readPushDevice } from './pushDevice';
import type { ChatChannel, ChatClient, ChatUser } from './types';

interface Connection {
  readonly userId: string;
  /** Set by a disconnect or a connection for another member: the result must not be kept. */
  voided: boolean;
  promise?: Promise<void>;
}

let held: ChatClient | undefined;
let pending: Connection | undefined;

const ignore = (): void => undefined;

const release = (client: ChatClient): void => {
  client.disconnectUser().catch(ignore);
};

const checkUserId = (user: ChatUser): void => {
  if (!isValidId(user?.id)) throw new Error('Invalid chat user id');
};

/** True when a connected client is held. */
export const isConnected = (): boolean => held !== undefined;

/** The held client; nothing before the first connection and after logout. */
export const getClient = (): ChatClient | undefined => held;

export const getToken = async (): Promise<string> => (await cloudApi.getUserChatToken()).data.token;

/**
 * Chat tokens expire: the client asks this provider again when the service answers that its
 * token has expired. The token fetched for the connection is handed over first, then each call
 * fetches a new one, for as long as the client is still this member's.
 */
const tokenProvider = (client: ChatClient, user: ChatUser, connection: Connection, first: string) => {
  let unused: string | undefined = first;
  return async (): Promise<string> => {
    if (connection.voided || client.userID !== user.id) throw new Error(CHAT_DISCONNECTED);
    const token = unused;
    unused = undefined;
    return token ?? getToken();
  };
};

async function connect(user: ChatUser, connection: Connection): Promise<void> {
  // The vendor's code is fetched while the token is, the client is made from it just after.
  loadChatSdk().catch(ignore);
  const token = await getToken();
  if (connection.voided) throw new Error(CHAT_DISCONNECTED);
  const client = await createChatClient();
  if (connection.voided) throw new Error(CHAT_DISCONNECTED);
  try {
    await client.connectUser({ id: user.id, name: user.name }, tokenProvider(client, user, connection, token));
  } catch (error) {
    release(client);
    throw error;
  }
  const device = connection.voided ? null : await readPushDevice();
  if (connection.voided) {
    release(client);
    throw new Error(CHAT_DISCONNECTED);
  }
  if (device) client.addDevice(device.token, device.provider).catch(ignore);
  held = client;
}

/**
 * Connects the member unless the held client is already theirs. A request while the same
 * member's connection is pending waits for it; one for another member replaces both.
 */
export const connectUser = async (user: ChatUser): Promise<void> => {
  checkUserId(user);
  if (held?.userID === user.id) return;
  if (pending && pending.userId === user.id && pending.promise) return pending.promise;
  if (held) {
    release(held);
    held = undefined;
  }
  if (pending) pending.voided = true;
  const connection: Connection = { userId: user.id, voided: false };
  connection.promise = connect(user, connection).finally(() => {
    if (pending === connection) pending = undefined;
  });
  pending = connection;
  return connection.promise;
};

/** The event's "livestream" channel, after asking the back end to add the member to it. */
export const watchChannel = async (eventId: string, user: ChatUser, eventTitle?: string): Promise<ChatChannel> => {
  if (!isValidId(eventId)) throw new Error('Invalid event id for a chat channel');
  await connectUser(user);
  const client = held;
  if (!client || client.userID !== user.id) throw new Error(CHAT_DISCONNECTED);
  cloudApi.addChannelMember({ channelId: eventId, userId: user.id, eventName: eventTitle ?? '' }).catch(ignore);
  return client.channel(CHAT_CHANNEL_TYPE, eventId);
};

/** Drops the held client (its disconnect is not awaited) and voids a pending connection. */
export const disconnect = (): void => {
  if (pending) {
    pending.voided = true;
    pending = undefined;
  }
  const client = held;
  held = undefined;
  if (client) release(client);
};
