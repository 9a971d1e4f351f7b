/*
 * Times HTTP requests section by section, then prints the real-time figures. A section's setUp
 * starts a host and hands back its measurements together with the tearDown that closes it. The
 * main loop runs each measurement unmeasured first, then times it round by round and turns the
 * sorted samples into a median and a 99th percentile. The real-time part runs after the sections
 * are torn down, on a host of its own, and any failure ends the process with exit code 1.
 */
import { runRealtimeBench } from './bench-realtime';
import { createContentEmulator } from './content';
import { startHost } from './shared/host';
import { loadSettings } from './shared/settings';

/**
 * npm run bench:emulators — latency of the emulators for the requests the app makes most.
 * Each section starts what it measures on a free port, runs its requests one after another over
 * HTTP (as the app's client would) and reports the median and the 99th percentile.
 */
interface Measurement {
  label: string;
  /** One request, including reading the whole answer. */
  run: () => Promise<number | void>;
}

/**
 * What setUp starts belongs to the caller, who must call tearDown once the measurements are done.
 * A note, if given, is printed above the results.
 */
interface Section {
  name: string;
  setUp(): Promise<{ measurements: Measurement[]; tearDown(): Promise<void>; note?: string }>;
}

const WARM_UP = 20;
const ROUNDS = 300;

/**
 * Nearest-rank percentile of a list that must be ascending and not empty. With 300 samples, p 50
 * picks index 149 and p 99 picks index 296.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

const settings = loadSettings();

const contentSection: Section = {
  name: "content: the notice board's three event queries, 1,000 events",
  async setUp() {
    const host = await startHost({
      port: 0,
      ctx: { projectId: 'demo-tellwick', authOrigin: 'http://127.0.0.1:9099', settings },
      factories: [(ctx) => createContentEmulator(ctx, { eventCount: 1000 })],
    });
    const regular = 'SUNDIAL,LATELAMP,PQP,VIRTUAL,PICK_PARTY,CLUE_COUNTDOWN';
    const base = `${host.origin}/spaces/${settings.contentfulSpace}/environments/${settings.contentfulEnvironment}/entries`;
    // "@now" stands for the time of each request, as the app sends it.
    const query = (label: string, filters: Record<string, string>): Measurement => ({
      label,
      async run() {
        const now = new Date().toISOString();
        const params = Object.fromEntries(Object.entries(filters).map(([k, v]) => [k, v === '@now' ? now : v]));
        // The filters are spread last, so a filter with the same name would replace the content
        // type or the limit.
        const url = `${base}?${new URLSearchParams({ content_type: 'event', limit: '1000', ...params })}`;
        const res = await fetch(url, { headers: { authorization: `Bearer ${settings.contentfulAccessToken}` } });
        // The body is read before the status is checked, so the timed request includes the
        // transfer, and its length becomes the printed size.
        const body = await res.arrayBuffer();
        if (!res.ok) throw new Error(`${label}: HTTP ${res.status}`);
        return body.byteLength;
      },
    });
    return {
      measurements: [
        query('non-regular styles', { 'fields.style[nin]': regular }),
        query('regular, endTime > now', { 'fields.style[in]': regular, 'fields.endTime[gt]': '@now' }),
        query('regular, no endTime', { 'fields.style[in]': regular, 'fields.endTime[exists]': 'false' }),
      ],
      tearDown: () => host.close(),
    };
  },
};

const sections: Section[] = [contentSection];

async function main(): Promise<void> {
  for (const section of sections) {
    console.log(`\n${section.name}`);
    const { measurements, tearDown, note } = await section.setUp();
    try {
      if (note) console.log(`  ${note}`);
      for (const m of measurements) {
        let size: number | void = undefined;
        // The warm-up runs are not timed; the last one supplies the answer size, so the timed loop
        // has nothing to store but its samples.
        for (let i = 0; i < WARM_UP; i++) size = await m.run();
        const samples: number[] = [];
        for (let i = 0; i < ROUNDS; i++) {
          const start = performance.now();
          await m.run();
          samples.push(performance.now() - start);
        }
        // percentile reads by position, so the samples must be in numeric order first.
        samples.sort((a, b) => a - b);
        const extra = typeof size === 'number' ? `  (${(size / 1024).toFixed(0)} KiB)` : '';
        console.log(
          `  ${m.label.padEnd(28)} median ${percentile(samples, 50).toFixed(2)} ms   p99 ${percentile(samples, 99).toFixed(2)} ms${extra}`,
        );
      }
    } finally {
      // The host is closed even when a request fails; the error then passes on through main and
      // stops the later sections.
      await tearDown();
    }
  }
  console.log('\nreal time: chat fan-out to 50 watching members, document fan-out to 50 listeners');
  for (const line of await runRealtimeBench()) console.log(`  ${line}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
