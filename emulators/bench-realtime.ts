/**
 * Real-time figures of the local emulators, measured with the app's own clients:
 *  - chat: time for a message sent by one member to be in the message list (`channel.state.messages`)
 *    of 50 watching members (`stream-chat`);
 *  - documents: time for one change to reach 50 document listeners (the local Firestore client).
 * Run: npx tsx emulators/bench-realtime.ts [rounds]   (also called by emulators/bench.ts; the chat part,
 * emulators/chat/fanOut.ts, also by `npm run bench`)
 */
import { WebSocket } from 'ws';
import { createLocalFirestore, type WebSocketConstructorLike } from '../src/services/firestore/localClient';
import { documentPath } from '../src/services/firestore/paths';
import type { FirestoreService } from '../src/services/firestore/types';
import { BENCH_SETTINGS, FAN_OUT_WATCHERS, fanOutChatEmulator, measureChatFanOut, percentile } from './chat/fanOut';
import { createDocumentsEmulator } from './documents';
import { startHost } from './shared/host';
import { startTestAuth } from './shared/testAuth';

/**
 * The document part uses as many receivers as the chat part, so both figures describe a fan-out of
 * the same width.
 */
const WATCHERS = FAN_OUT_WATCHERS;

const settings = BENCH_SETTINGS;

/**
 * Sorts a copy with a numeric comparator, because the default sort compares numbers as text and
 * would put 10 before 9; the caller's list keeps its round order.
 */
const summary = (label: string, samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  return `${label}: median ${percentile(sorted, 50).toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms (${samples.length} rounds)`;
};

async function benchChat(origin: string, rounds: number): Promise<string[]> {
  const { allReached, each } = await measureChatFanOut(origin, settings, rounds);
  // The second list is counted in deliveries, so the suffix that summary wrote is swapped. The
  // swap matches only while both places spell "(N rounds)" alike.
  return [
    summary(`chat: message in the list of all ${WATCHERS} watching members`, allReached),
    summary(`chat: message in one watching member's list`, each).replace(
      `(${each.length} rounds)`,
      `(${each.length} deliveries)`,
    ),
  ];
}

/**
 * The member writes under users/uid/events, while the listeners watch the shared event document.
 * The time therefore includes the emulator's work of turning that write into a new attendee count.
 */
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
  // A listener has an entry here only while the current round still waits for it; a snapshot that
  // finds no entry just updates latest.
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
      // Each round reverses the one before: round 0 expects a count of 1, round 1 expects 0.
      // Writing the same value twice would leave the count unchanged.
      const attending = round % 2 === 0;
      const expected = attending ? 1 : 0;
      const started = performance.now();
      // The callbacks are in place before the write, since snapshots may arrive before the
      // writer's own promise resolves.
      const done = new Promise<void>((resolve) => {
        let pending = WATCHERS;
        for (let index = 0; index < WATCHERS; index += 1) {
          waiting.set(index, (i) => {
            // A snapshot that still shows the old count leaves the entry waiting. Deleting the
            // entry before counting down keeps a repeated snapshot from lowering pending twice.
            if (latest[i] !== expected) return;
            waiting.delete(i);
            pending -= 1;
            if (pending === 0) resolve();
          });
        }
      });
      await writer.mergeDocument(mine, { myEvent: attending });
      await done;
      // The sample ends with the slowest listener and also covers the writer's wait for its own
      // answer.
      allReached.push(performance.now() - started);
    }
    return [summary(`documents: a member's write reaches ${WATCHERS} listeners (attendee count)`, allReached)];
  } finally {
    unsubscribes.forEach((unsubscribe) => unsubscribe());
    await Promise.all([writer, ...listeners].map((db) => db.terminate()));
  }
}

/**
 * The sign-in service starts first because the host's context needs its origin and project id. The
 * two parts run in turn, so neither loads the host while the other is timed.
 */
export async function runRealtimeBench(rounds = 200): Promise<string[]> {
  const auth = await startTestAuth();
  const host = await startHost({
    port: 0,
    ctx: { projectId: auth.projectId, authOrigin: auth.origin, settings },
    factories: [(ctx) => createDocumentsEmulator(ctx, { seed: false, content: null }), fanOutChatEmulator],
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

// Importing the module, as bench.ts does, starts no run.
if (require.main === module) {
  const rounds = Number(process.argv[2] ?? 200);
  // Input such as "abc", "0" or "2.5" falls back to 200 rounds.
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
