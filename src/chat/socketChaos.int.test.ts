import { createServer, connect as tcpConnect, type AddressInfo, type Server, type Socket } from 'node:net';
import type { Channel, StreamChat } from 'stream-chat';
import { quietLiveUpdates, startChatEmulator, TEST_CHANNEL_ID, type ChatHarness } from '@test/chatEmulator';
import { printSuiteFigures } from '@test/suiteFigures';
import { seededRandom } from '@test/seededRandom';
import { prepareMessageToSend, stripLeadingSlashes } from '@/screens/chat/Chat/send';
import { ChannelStore, isDuplicateIdError } from './kit/Channel/store';

/*
 * Three members chat on one channel while their connections are cut at random: every member's list
 * must end equal to what the service stored, each message once, and every member must be back and up
 * to date within 5 s of each cut. Each member reaches the emulator through a link of their own that
 * can reset every TCP connection on it (socket and calls alike, no close frame) and refuse new ones
 * for a moment, as a phone losing its network would.
 */

const SEED = 31;
const MEMBERS = [
  { id: 'ann', name: 'Ann L.' },
  { id: 'bo', name: 'Bo K.' },
  { id: 'cy', name: 'Cy P.' },
] as const;
const MESSAGES_EACH = 200;
const DROPS = 20;
const RECOVERY_BOUND_MS = 5000;
/** How long the checks wait for something that should happen, well past the bound, to measure it. */
const PATIENCE_MS = 8_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A member's way to the emulator: a TCP relay that can cut every connection on it. */
class FlakyLink {
  private readonly open = new Set<Socket>();
  private downUntil = 0;
  private server: Server | undefined;
  origin = '';

  constructor(private readonly target: URL) {}

  async start(): Promise<void> {
    const server = createServer((inbound) => {
      if (Date.now() < this.downUntil) {
        inbound.resetAndDestroy();
        return;
      }
      const outbound = tcpConnect(Number(this.target.port), this.target.hostname);
      for (const [from, to] of [
        [inbound, outbound],
        [outbound, inbound],
      ] as const) {
        this.open.add(from);
        from.pipe(to);
        from.on('error', () => to.destroy());
        from.on('close', () => {
          this.open.delete(from);
          to.destroy();
        });
      }
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    this.server = server;
    this.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  /** Resets every connection and refuses new ones for `outageMs`. */
  cut(outageMs: number): void {
    this.downUntil = Date.now() + outageMs;
    for (const socket of [...this.open]) socket.resetAndDestroy();
  }

  async close(): Promise<void> {
    for (const socket of [...this.open]) socket.destroy();
    await new Promise<void>((done) => (this.server ? this.server.close(() => done()) : done()));
  }
}

interface Member {
  id: string;
  link: FlakyLink;
  client: StreamChat;
  channel: Channel;
  store: ChannelStore;
  stopListening: () => void;
  /** Times of the client's 'connection.recovered' events. */
  recoveredAt: number[];
  recovering: boolean;
}

interface Drop {
  member: string;
  outageMs: number;
  /** From the cut until the member's client was connected again and its list held what the service did at the cut. */
  recoveryMs?: number;
}

/** What the service holds for the channel, in its order. */
const storedMessages = (chat: ChatHarness) => {
  const data = chat.emulator.exportData!() as {
    channels: { cid: string; message_ids: string[] }[];
    messages: { id: string; cid: string; text: string }[];
  };
  const cid = `livestream:${TEST_CHANNEL_ID}`;
  const ids = data.channels.find((channel) => channel.cid === cid)?.message_ids ?? [];
  const texts = data.messages.filter((message) => message.cid === cid).map((message) => message.text);
  return { ids, texts };
};

/** The member's list as the chat shows it. */
const shownIds = (member: Member) => member.store.getSnapshot().messages.map((message) => message.id);

/** What the members' sends met: attempts, refusals, and retries the service knew already (their first answer was lost). */
const sendCounts = { attempts: 0, refused: 0, alreadyStored: 0 };

/** The app's send path (the chat screen's send hook) for a member with no raffle number and no admin role. */
const appSendRequest =
  (channel: Channel) => async (_: string, message: Parameters<typeof prepareMessageToSend>[0]['messageData']) => {
    sendCounts.attempts += 1;
    try {
      return await channel.sendMessage(
        prepareMessageToSend({
          messageData: { ...message, text: stripLeadingSlashes(message.text ?? '') },
          role: channel.getClient().user?.role,
        }),
      );
    } catch (error) {
      sendCounts.refused += 1;
      if (isDuplicateIdError(error)) sendCounts.alreadyStored += 1;
      throw error;
    }
  };

const waitFor = async (check: () => boolean, ms: number): Promise<boolean> => {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) return false;
    await sleep(10);
  }
  return true;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : Math.round((sorted[middle - 1]! + sorted[middle]!) / 2);
};

const duplicatesOf = (values: readonly string[]) => {
  const seen = new Set<string>();
  return values.filter((value) => (seen.has(value) ? true : (seen.add(value), false)));
};

let chat: ChatHarness;
const members: Member[] = [];

beforeAll(async () => {
  chat = await startChatEmulator();
}, 30_000);

afterAll(async () => {
  for (const member of members) member.stopListening();
  await chat?.stop();
  await Promise.all(members.map((member) => member.link.close()));
}, 30_000);

beforeEach(() => quietLiveUpdates());

it('keeps every member’s list equal to the service’s through 20 dropped connections', async () => {
  // The client draws its reconnect pauses from Math.random: seeded too, so every run waits alike.
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(SEED * 97));
  for (const { id, name } of MEMBERS) {
    const link = new FlakyLink(new URL(chat.origin));
    await link.start();
    const client = await chat.connect(id, name, { origin: link.origin });
    const channel = client.channel('livestream', TEST_CHANNEL_ID);
    const store = new ChannelStore(channel);
    // As the chat screen does: its view subscribes to the store, sends through the app's hook and watches.
    const stopListening = store.subscribe(() => undefined);
    store.setSendRequest(appSendRequest(channel));
    await channel.watch();
    store.refresh();
    const member: Member = { id, link, client, channel, store, stopListening, recoveredAt: [], recovering: false };
    client.on('connection.recovered', () => member.recoveredAt.push(Date.now()));
    members.push(member);
  }

  const drops: Drop[] = [];
  const recoveries: Promise<void>[] = [];

  const recover = async (member: Member, drop: Drop, cutAt: number) => {
    const expected = storedMessages(chat).ids;
    const back = await waitFor(() => {
      if (!member.recoveredAt.some((at) => at >= cutAt) || !member.client.wsConnection?.isHealthy) return false;
      const held = new Set(member.channel.state.messages.map((message) => message.id));
      return expected.every((id) => held.has(id));
    }, PATIENCE_MS);
    if (back) drop.recoveryMs = Date.now() - cutAt;
    member.recovering = false;
  };

  // Each member sends 200 messages, a few dozen milliseconds apart, without waiting for the answers.
  const sending = members.map(async (member, index) => {
    const random = seededRandom(SEED + index + 1);
    const sends: Promise<void>[] = [];
    for (let n = 0; n < MESSAGES_EACH; n += 1) {
      sends.push(member.store.sendMessage({ text: `${member.id} ${n}` }));
      await sleep(10 + Math.floor(random() * 30));
    }
    await Promise.all(sends);
  });

  // Meanwhile, 20 cuts at seeded times, each of a member who is connected, with an outage of up to 0.6 s.
  const cutting = (async () => {
    const random = seededRandom(SEED);
    for (let n = 0; n < DROPS; n += 1) {
      await sleep(150 + Math.floor(random() * 250));
      // A member still coming back is not cut again: each recovery is measured on its own.
      await waitFor(() => members.some((member) => !member.recovering), PATIENCE_MS);
      const pool = members.filter((member) => !member.recovering);
      const member = pool[Math.floor(random() * pool.length)]!;
      const drop: Drop = { member: member.id, outageMs: Math.floor(random() * 600) };
      drops.push(drop);
      member.recovering = true;
      const cutAt = Date.now();
      member.link.cut(drop.outageMs);
      recoveries.push(recover(member, drop, cutAt));
    }
  })();

  await Promise.all([...sending, cutting]);
  await Promise.all(recoveries);

  // What could not be sent is sent again, with its own id, as a tap on the failed message does.
  const settled = await waitFor(() => {
    for (const member of members) member.store.resendUnsent();
    const { ids } = storedMessages(chat);
    return members.every((member) => {
      const shown = shownIds(member);
      return shown.length === ids.length && shown.every((id, index) => id === ids[index]);
    });
  }, PATIENCE_MS);

  const stored = storedMessages(chat);
  const sentTexts = members.flatMap((member) => Array.from({ length: MESSAGES_EACH }, (_, n) => `${member.id} ${n}`));
  const storedTexts = new Set(stored.texts);
  const lost = sentTexts.filter((text) => !storedTexts.has(text));
  const doubled = duplicatesOf(stored.texts);
  const unsent = members.flatMap((member) =>
    member.store
      .getSnapshot()
      .messages.filter((message) => member.store.isUnsent(message.id))
      .map((message) => message.id),
  );
  const lists = members.map((member) => {
    const shown = shownIds(member);
    const held = new Set(shown);
    return {
      member: member.id,
      missing: stored.ids.filter((id) => !held.has(id)).length,
      extra: shown.filter((id) => !stored.ids.includes(id)).length,
      doubled: duplicatesOf(shown).length,
      shown: shown.length,
    };
  });
  const times = drops.flatMap((drop) => (drop.recoveryMs === undefined ? [] : [drop.recoveryMs]));
  const failed =
    lost.length +
    doubled.length +
    unsent.length +
    lists.reduce((sum, list) => sum + list.missing + list.extra + list.doubled, 0) +
    drops.filter((drop) => drop.recoveryMs === undefined || drop.recoveryMs > RECOVERY_BOUND_MS).length;

  printSuiteFigures(
    'socket chaos',
    {
      sent: sentTexts.length,
      'send attempts': sendCounts.attempts,
      'sends failed': sendCounts.refused,
      'retries already stored': sendCounts.alreadyStored,
      stored: stored.ids.length,
      drops: drops.length,
      recoveries: times.length,
      'max recovery ms': times.length > 0 ? Math.max(...times) : 0,
      'median recovery ms': median(times),
      lost: lost.length,
      doubled: doubled.length,
      failed,
    },
    [
      ['member', 'shown', 'missing', 'extra', 'doubled', 'drops', 'slowest recovery ms'],
      ...lists.map((list) => {
        const own = drops.filter((drop) => drop.member === list.member);
        const slowest = Math.max(0, ...own.map((drop) => drop.recoveryMs ?? Number.POSITIVE_INFINITY));
        return [list.member, ...[list.shown, list.missing, list.extra, list.doubled, own.length, slowest].map(String)];
      }),
    ],
  );

  expect({ settled, lost, doubled, unsent }).toEqual({ settled: true, lost: [], doubled: [], unsent: [] });
  expect(lists.map(({ member, missing, extra, doubled: twice }) => ({ member, missing, extra, twice }))).toEqual(
    members.map((member) => ({ member: member.id, missing: 0, extra: 0, twice: 0 })),
  );
  expect(stored.ids).toHaveLength(MEMBERS.length * MESSAGES_EACH);
  expect(drops).toHaveLength(DROPS);
  for (const drop of drops) expect(drop.recoveryMs).toBeLessThanOrEqual(RECOVERY_BOUND_MS);
}, 90_000);
