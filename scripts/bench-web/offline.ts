/*
 * Times how soon the first event card appears from stored data while other origins' requests are
 * held back, and compares that with the first paint of a serialised copy of the same page, the
 * twin. For each CPU slow-down, app runs and twin runs alternate, and medians of both are printed.
 * The twin is captured from the first app run, so it has to exist before its own paint can be
 * timed. Loader sightings and the list of held requests help explain a slow card.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { median, ms, printFigure, printSection, ratio, type BenchContext } from './context';
import { FIRST_EVENT_CARD, openWatchedPage, pageRecord, readyAt, signedInStates, waitInPage } from './firstScreen';
import { RUNS, SLOWDOWNS } from './startup';
import { serialiseDrawnPage, startTwinServer, twinFirstPaint } from './twin';

/**
 * Also the pass limit for the card: one that appears at 3000 ms or later may have needed the
 * network.
 */
const HOLD_MS = 3000;
/** A loader that turns up once the held requests are answered counts too: watch a little past them. */
const WATCH_UNTIL_MS = HOLD_MS + 1500;
const BUDGET = 10;

const sleep = (time: number) => new Promise((done) => setTimeout(done, time));

interface Held {
  url: string;
  /** When it was let through, ms after the page was opened. */
  releasedAt: number;
}

/**
 * Holds back for 3 s every request but those of the page's own origins (the page, its scripts, fonts and
 * images): the emulators' HTTP and WebSocket traffic and anything else. Lists what was held.
 */
const holdBackNetwork = async (target: BrowserContext | Page, ownOrigins: string[]): Promise<Held[]> => {
  // The caller gets this array while it is still being filled: an entry is added only once its
  // hold is over, so requests still waiting are absent.
  const held: Held[] = [];
  const opened = Date.now();
  const hold = async (url: string) => {
    await sleep(HOLD_MS);
    held.push({ url, releasedAt: Date.now() - opened });
  };
  await target.route(
    (url) => !ownOrigins.includes(url.origin),
    async (route) => {
      await hold(route.request().url());
      // The page may be gone by then.
      await route.continue().catch(() => undefined);
    },
  );
  // Every WebSocket is held, whatever its origin, unlike the HTTP requests above.
  await target.routeWebSocket(
    () => true,
    async (socket) => {
      await hold(socket.url());
      socket.connectToServer();
    },
  );
  return held;
};

/** A held request, short: its address without the query. */
const shortUrl = (url: string) => {
  const { host, pathname } = new URL(url);
  return `${host}${pathname}`;
};

interface WarmRun {
  ready: number;
  loaderAt: number | null;
  loaderName: string | null;
  held: Held[];
}

export async function benchOffline(ctx: BenchContext): Promise<void> {
  printSection(
    `Warm start offline-first: stored notice board, every request held ${HOLD_MS / 1000} s (median of ${RUNS} runs)`,
  );
  const { withStore } = await signedInStates(ctx);
  const twins = await startTwinServer(ctx);
  const own = new URL(ctx.baseURL).origin;
  try {
    for (const cpuSlowdown of SLOWDOWNS) {
      const runs: WarmRun[] = [];
      const twin: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { context, page } = await openWatchedPage(ctx, [FIRST_EVENT_CARD], {
          cpuSlowdown,
          storageState: withStore,
        });
        try {
          // The routes must be in place before `goto`, or the page's earliest requests would go
          // out unheld.
          const held = await holdBackNetwork(context, [own]);
          await page.goto('/', { timeout: 60_000 });
          const ready = await readyAt(page, FIRST_EVENT_CARD, 'warm start: the stored first event card');
          // Captured once, in the first run of the first slow-down; later slow-downs reuse the
          // same copy, so their floors rest on the same page.
          if (run === 0 && !twins.has('warm-board')) twins.add('warm-board', await serialiseDrawnPage(page));
          // The record is read only after this wait, because a loader may appear after the card is
          // ready.
          await waitInPage(page, 'the held requests answered', (until) => performance.now() > until, WATCH_UNTIL_MS);
          const record = await pageRecord(page);
          // `held` is copied because the route handlers can still add to the original.
          runs.push({ ready, loaderAt: record.loaderAt, loaderName: record.loaderName, held: [...held] });
        } finally {
          await context.close();
        }
        twin.push(
          await twinFirstPaint(ctx, twins.urlOf('warm-board'), {
            cpuSlowdown,
            // The twin's own origin is let through as well; otherwise its document would be held
            // for 3 s and the floor would include that delay.
            beforeLoad: async (page) => void (await holdBackNetwork(page, [own, new URL(twins.urlOf('')).origin])),
          }),
        );
      }
      console.log(`    ${cpuSlowdown === 1 ? '1×' : `${cpuSlowdown}× CPU`}`);
      const ready = median(runs.map((run) => run.ready));
      const floor = median(twin);
      // Both conditions must hold. A card at 640 ms against a floor of 80 ms is 8× and passes; one
      // at 3100 ms against 400 ms is only 7.75× but fails, as it came after the hold.
      printFigure(
        '  first event card from storage / twin first paint',
        `≤ ${BUDGET}×`,
        `${ratio(ready, floor)} (${ms(ready)} vs ${ms(floor)})`,
        ready / floor <= BUDGET && ready < HOLD_MS,
      );
      const withLoader = runs.filter((run) => run.loaderAt !== null);
      const names = [...new Set(withLoader.map((run) => run.loaderName))].join(', ');
      // Separates loaders seen before the card from those that came later, for instance once the
      // held requests were answered. The filter above has already dropped null times.
      const beforeCard = withLoader.filter((run) => run.loaderAt! < run.ready).length;
      const where = `"${names}" at ${ms(median(withLoader.map((run) => run.loaderAt!)))}, ${beforeCard} before the card`;
      printFigure(
        '  loader shown in front of the stored data',
        'no',
        withLoader.length ? `yes, ${withLoader.length}/${runs.length} runs (${where})` : 'no',
        withLoader.length === 0,
      );
      printFigure(
        '  requests held and let through within the run',
        '',
        `${median(runs.map((run) => run.held.length))}`,
      );
      // When the card waited for the network: what had been let through by then.
      const waited = runs.find((run) => run.ready >= HOLD_MS);
      // Only the first such run is listed, as an example. With a card at 3200 ms, a request
      // released at 3010 ms is printed and one released at 3400 ms is not.
      if (waited) {
        const before = waited.held.filter((request) => request.releasedAt <= waited.ready);
        console.log(`      the card came after ${before.length} held requests were let through:`);
        for (const request of before) console.log(`        ${ms(request.releasedAt)}  ${shortUrl(request.url)}`);
      }
    }
  } finally {
    await twins.close();
  }
}
