import { StreamChat, type Channel } from 'stream-chat';
import { WebSocket } from 'ws';
import { signChatToken } from '../../../emulators/shared/chatToken';
import { loadSettings } from '../../../emulators/shared/settings';

/** The demo's live event, whose chat is open. */
export const LIVE_EVENT_ID = 'ev-virtual-live';
export const CHANNEL_TYPE = 'livestream';

/** A timeout that fails loudly instead of leaving the run hanging. */
export const within = <T>(promise: Promise<T>, ms: number, what: string): Promise<T> => {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

export interface ChatMember {
  client: StreamChat;
  channel: Channel;
}

/**
 * A member on another phone: the app's chat client against the chat emulator, with a token of its
 * own, watching the live event's channel.
 */
export const connectMember = async (emulatorsOrigin: string, userId: string, name: string): Promise<ChatMember> => {
  (globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;
  const settings = loadSettings();
  const client = new StreamChat(settings.streamAppKey, {
    baseURL: `${emulatorsOrigin}/chat`,
    allowServerSideConnect: true,
    timeout: 10_000,
  });
  const token = await signChatToken(userId, settings.chatSecret);
  await within(client.connectUser({ id: userId, name }, token), 15_000, `connecting ${userId}`);
  const channel = client.channel(CHANNEL_TYPE, LIVE_EVENT_ID);
  await within(channel.watch(), 15_000, `${userId} watching the channel`);
  return { client, channel };
};

export const connectMembers = (emulatorsOrigin: string, prefix: string, count: number): Promise<ChatMember[]> =>
  Promise.all(
    Array.from({ length: count }, (_, index) =>
      connectMember(emulatorsOrigin, `${prefix}-${index}`, `Reader ${String(index + 1).padStart(2, '0')}`),
    ),
  );

export const disconnectMembers = async (members: readonly ChatMember[]): Promise<void> => {
  await Promise.allSettled(
    members.map((member) => within(member.client.disconnectUser(), 5_000, 'disconnecting').catch(() => undefined)),
  );
};

const WORDS = 'the lantern keepers read on by candle light until the tide turned and every page was done'.split(' ');

/** Message texts of mixed lengths, a few past the fold, as a busy chat has. */
export const historyText = (index: number): string => {
  const length = [3, 8, 14, 5, 30, 2, 11][index % 7]!;
  return `#${index} ${Array.from({ length }, (_, word) => WORDS[(index + word) % WORDS.length]).join(' ')}`;
};

/** Posts `count` messages on the live event's channel, a few senders at a time. */
export const seedHistory = async (emulatorsOrigin: string, count: number, run: string): Promise<void> => {
  const senders = await connectMembers(emulatorsOrigin, `bench-history-${run}`, 8);
  try {
    let next = 0;
    await Promise.all(
      senders.map(async ({ channel }) => {
        while (next < count) {
          const index = next;
          next += 1;
          await within(channel.sendMessage({ text: historyText(index) }), 10_000, `history message ${index}`);
        }
      }),
    );
  } finally {
    await disconnectMembers(senders);
  }
};
