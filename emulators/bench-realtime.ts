/**
 * Real-time figures of the local emulators, measured with the app's own clients:
 *  - chat: time for a message sent by one member to reach 50 watching members (`stream-chat`);
 *  - documents: time for one change to reach 50 document listeners (the local Firestore client).
 * Run: npx tsx emulators/bench-realtime.ts [rounds]   (also callable from emulators/bench.ts)
 */
import { SignJWT } from 'jose';
import { StreamChat, type Channel, type Event } from 'stream-chat';
import { WebSocket } from 'ws';
import { createLocalFirestore, type WebSocketConstructorLike } from '../src/services/firestore/localClient';
import { documentPath } from '../src/services/firestore/paths';
import type { FirestoreService } from '../src/services/firestore/types';
import { createChatEmulator } from './chat';
import { createDocumentsEmulator } from './documents';
import { startHost } from './shared/host';
import { startTestAuth } from './shared/testAuth';
import type { EmulatorSettings } from './shared/types';

const WATCHERS = 50;

const settings: EmulatorSettings = {
  contentfulSpace: 'bench',
  contentfulEnvironment: 'master',
  contentfulAccessToken: 'bench',
  streamAppKey: 'bench-key',
  chatSecret: 'bench-secret',
  storageBucket: 'bench',
};

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] ?? NaN;
}

const summary = (label: string, samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return `${label}: median ${percentile(sorted, 50).toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms (${samples.length} rounds)`;
};

async function benchChat(origin: string, rounds: number): Promise<string[]> {
  const secret = new TextEncoder().encode(settings.chatSecret);
  const clients: StreamChat[] = [];
  const channels: Channel[] = [];
  try {
    for (let i = 0; i <= WATCHERS; i += 1) {
      const id = `bench-member-${i}`;
      const client = new StreamChat(settings.streamAppKey, { baseURL: `${origin}/chat`, allowServerSideConnect: true });
      client.defaultWSTimeout = 5000;
      const token = await new SignJWT({ user_id: id })
        .setProtectedHeader({ alg: 'HS256' })
        .setExpirationTime('1h')
        .sign(secret);
      await client.connectUser({ id, name: `Member ${i}` }, token);
      const channel = client.channel('livestream', 'bench-channel');
      await channel.watch();
      clients.push(client);
      channels.push(channel);
    }
    const [sender, ...watchers] = channels;
    if (!sender) return [];
    const allReached: number[] = [];
    const each: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const id = `bench-member-0-${round}-${Date.now()}`;
      const started = performance.now();
      const arrivals = watchers.map(
        (channel) =>
          new Promise<number>((resolve) => {
            const subscription = channel.on('message.new', (event: Event) => {
              if (event.message?.id !== id) return;
              subscription.unsubscribe();
              resolve(performance.now() - started);
            });
          }),
      );
      await sender.sendMessage({ id, text: `round ${round}` });
      const times = await Promise.all(arrivals);
      each.push(...times);
      allReached.push(Math.max(...times));
    }
    return [
      summary(`chat: message reaches all ${WATCHERS} watching members`, allReached),
      summary(`chat: message reaches one watching member`, each).replace(
        `(${each.length} rounds)`,
        `(${each.length} deliveries)`,
      ),
    ];
  } finally {
    await Promise.all(clients.map((client) => client.disconnectUser(100).catch(() => undefined)));
  }
}

async function benchDocuments(origin: string, rounds: number, idToken: string, uid: string): Promise<string[]> {
  const make = () =>
    createLocalFirestore({
      origin,
      getIdToken: async () => idToken,
      WebSocket: WebSocket as unknown as WebSocketConstructorLike,
    });
  const writer = make();
  const listeners: FirestoreService[] = Array.from({ length: WATCHERS }, make);
  const event = documentPath('events', 'ev-bench');
  const mine = documentPath('users', uid, 'events', 'ev-bench');
  const latest = new Array<number | undefined>(WATCHERS);
  const waiting = new Map<number, (index: number) => void>();
  const unsubscribes = listeners.map((db, index) =>
    db.listenDocument(event, (snapshot) => {
      latest[index] = snapshot.data?.attendees as number | undefined;
      waiting.get(index)?.(index);
    }),
  );
  try {
    await writer.mergeDocument(mine, { myEvent: false });
    // every listener has its first snapshot before the clock starts
    while (latest.some((value) => value !== 0)) await new Promise((r) => setTimeout(r, 10));
    const allReached: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const attending = round % 2 === 0;
      const expected = attending ? 1 : 0;
      const started = performance.now();
      const done = new Promise<void>((resolve) => {
        let pending = WATCHERS;
        for (let index = 0; index < WATCHERS; index += 1) {
          waiting.set(index, (i) => {
            if (latest[i] !== expected) return;
            waiting.delete(i);
            pending -= 1;
            if (pending === 0) resolve();
          });
        }
      });
      await writer.mergeDocument(mine, { myEvent: attending });
      await done;
      allReached.push(performance.now() - started);
    }
    return [summary(`documents: a member's write reaches ${WATCHERS} listeners (attendee count)`, allReached)];
  } finally {
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    await Promise.all([writer, ...listeners].map((db) => db.terminate()));
  }
}

export async function runRealtimeBench(rounds = 200): Promise<string[]> {
  const auth = await startTestAuth();
  const host = await startHost({
    port: 0,
    ctx: { projectId: auth.projectId, authOrigin: auth.origin, settings },
    factories: [
      (ctx) => createDocumentsEmulator(ctx, { seed: false, content: null }),
      // The bench channel is an event's: members cannot make channels by watching.
      (ctx) =>
        createChatEmulator(ctx, {
          seedUsers: [],
          content: { events: async () => [{ id: 'bench-channel', title: 'Bench' }], books: async () => [] },
        }),
    ],
  });
  try {
    const member = await auth.createUser();
    return [
      ...(await benchChat(host.origin, rounds)),
      ...(await benchDocuments(host.origin, rounds, member.idToken, member.uid)),
    ];
  } finally {
    await host.close();
    await auth.stop();
  }
}

if (require.main === module) {
  const rounds = Number(process.argv[2] ?? 200);
  runRealtimeBench(Number.isInteger(rounds) && rounds > 0 ? rounds : 200).then(
    (lines) => {
      for (const line of lines) console.log(line);
      process.exit(0);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
