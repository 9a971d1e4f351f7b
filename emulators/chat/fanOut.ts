/**
 * The chat's fan-out figure: how long a message sent by one member takes to be in the message
 * list (`channel.state.messages`, the data a list renders) of each member watching the channel,
 * every member with their own `stream-chat` client and socket. Used by emulators/bench-realtime.ts
 * and `npm run bench`; it loads nothing from disk, so it also runs bundled.
 */
import { StreamChat, type Channel, type Event } from 'stream-chat';
import { signChatToken } from '../shared/chatToken';
import { startHost, type RunningHost } from '../shared/host';
import type { EmulatorFactory, EmulatorSettings } from '../shared/types';
import { createChatEmulator } from './index';

export const FAN_OUT_WATCHERS = 50;
const CHANNEL_ID = 'bench-channel';

type ChatSettings = Pick<EmulatorSettings, 'streamAppKey' | 'chatSecret'>;

/** Settings of the in-process figures: nothing here is read by a real service. */
export const BENCH_SETTINGS: EmulatorSettings = {
  contentfulSpace: 'bench',
  contentfulEnvironment: 'master',
  contentfulAccessToken: 'bench',
  streamAppKey: 'bench-key',
  chatSecret: 'bench-secret',
  storageBucket: 'bench',
};

/** The chat emulator with the bench channel: an event's, as members cannot make channels by watching. */
export const fanOutChatEmulator: EmulatorFactory = (ctx) =>
  createChatEmulator(ctx, {
    seedUsers: [],
    content: { events: async () => [{ id: CHANNEL_ID, title: 'Bench' }], books: async () => [] },
  });

/** The chat emulator alone, in this process, on a free loopback port (its settings: `host.ctx.settings`). */
export const startFanOutHost = (settings: EmulatorSettings = BENCH_SETTINGS): Promise<RunningHost> =>
  startHost({
    port: 0,
    ctx: { projectId: 'bench', authOrigin: 'http://127.0.0.1:1', settings },
    factories: [fanOutChatEmulator],
  });

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] ?? NaN;
}

const isListed = (channel: Channel, id: string) => {
  const list = channel.state.messages;
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i]?.id === id) return true;
  return false;
};

/** Resolves with the time since `started` at which the message is in the channel's list. */
const listedAt = (channel: Channel, id: string, started: number) =>
  new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.unsubscribe();
      reject(new Error(`message ${id} never reached a watcher's list`));
    }, 10_000);
    // The client files an event's message in the state before it calls the channel's listeners.
    const subscription = channel.on('message.new', (event: Event) => {
      if (event.message?.id !== id || !isListed(channel, id)) return;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(performance.now() - started);
    });
  });

export interface ChatFanOut {
  /** Per message: until every watcher has it in its list. */
  allReached: number[];
  /** Per message and watcher: until that watcher has it in its list. */
  each: number[];
}

/**
 * One member sends `rounds` messages, one at a time (after `warmUp` unmeasured ones), to the bench
 * channel that `watchers` other members watch; each time runs from the send call.
 */
export async function measureChatFanOut(
  origin: string,
  settings: ChatSettings,
  rounds: number,
  { watchers: watcherCount = FAN_OUT_WATCHERS, warmUp = 5 } = {},
): Promise<ChatFanOut> {
  const clients: StreamChat[] = [];
  const channels: Channel[] = [];
  try {
    for (let i = 0; i <= watcherCount; i += 1) {
      const id = `bench-member-${i}`;
      const client = new StreamChat(settings.streamAppKey, { baseURL: `${origin}/chat`, allowServerSideConnect: true });
      client.defaultWSTimeout = 5000;
      clients.push(client);
      const token = await signChatToken(id, settings.chatSecret);
      await client.connectUser({ id, name: `Member ${i}` }, token);
      const channel = client.channel('livestream', CHANNEL_ID);
      await channel.watch();
      channels.push(channel);
    }
    const [sender, ...watchers] = channels;
    const allReached: number[] = [];
    const each: number[] = [];
    if (!sender) return { allReached, each };
    for (let round = -warmUp; round < rounds; round += 1) {
      const id = `bench-member-0-${round}-${Date.now()}`;
      const started = performance.now();
      const arrivals = watchers.map((channel) => listedAt(channel, id, started));
      await sender.sendMessage({ id, text: `round ${round}` });
      const times = await Promise.all(arrivals);
      if (round < 0) continue;
      each.push(...times);
      allReached.push(Math.max(...times));
    }
    return { allReached, each };
  } finally {
    await Promise.all(clients.map((client) => client.disconnectUser(100).catch(() => undefined)));
  }
}
