import type { Page } from 'playwright-core';
import { median, ms, openPhonePage, printFigure, printSection, type BenchContext } from './context';
import { LIVE_EVENT_ID, seedHistory, within } from './seed/chat';
import { demoMemberState } from './seed/member';
import { PICK_COUNT, routeManyPicks } from './seed/picks';

/**
 * npm run bench:web -- lists
 * The books grid with 1,000 picks and an event chat with 5,000 messages, each scrolled at 3,000 px/s
 * for a few seconds by moving the list's own scroll element a little every animation frame, first at
 * full speed, then at 4× CPU slow-down (set once the list is drawn). Figures: the share of frames that
 * came one 60 Hz period after the one before (against an empty page's, the floor of this browser's frame
 * cadence, in the same run), long animation frames, and how many rows are mounted for those in view.
 * The picks are the demo's repeated in the browser (seed/picks.ts); the messages are posted on the live
 * event's chat through the chat emulator before the first page opens.
 */

const MESSAGE_COUNT = 5000;
const SPEED = 3000;
const SECONDS = 4;
const RUNS = 3;
const FRAME_MS = 16.7;
// Frame timestamps wobble by a tenth of a millisecond around the 60 Hz period: a frame is on time when
// it came one period after the last, late when it came two or more.
const JITTER_MS = 1;
const STEP_TIMEOUT = 60_000;

interface ScrollArgs {
  listTestId: string;
  rowSelector: string;
  pxPerSecond: number;
  seconds: number;
}

export interface FrameRecord {
  /** Time between animation frames, from the frames' own timestamps. */
  deltas: number[];
  /** Long animation frames (over 50 ms) seen meanwhile, when the browser reports them. */
  longFrames: number[] | null;
  /** Rows in the DOM and rows in view, sampled every half second. */
  rows: { mounted: number; visible: number }[];
  scrolled: number;
  wanted: number;
}

/** Runs in the page: scrolls the list at a steady speed, one step per frame, recording every frame. */
const scrollInPage = ({ listTestId, rowSelector, pxPerSecond, seconds }: ScrollArgs) =>
  new Promise<FrameRecord>((resolve, reject) => {
    const list = document.querySelector(`[data-testid="${listTestId}"]`);
    if (!list) {
      reject(new Error(`no list ${listTestId}`));
      return;
    }
    const scrollable = (element: Element) =>
      element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(scrollable);
    if (!scroller) {
      reject(new Error(`${listTestId} has nothing to scroll`));
      return;
    }
    const countRows = () => {
      const view = scroller.getBoundingClientRect();
      const rows = Array.from(scroller.querySelectorAll(rowSelector), (row) => row.getBoundingClientRect());
      const visible = rows.filter((box) => box.height > 0 && box.bottom > view.top && box.top < view.bottom);
      return { mounted: rows.length, visible: visible.length };
    };
    const longFrames: number[] = [];
    const supported = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame');
    const observer = supported
      ? new PerformanceObserver((entries) => longFrames.push(...entries.getEntries().map((entry) => entry.duration)))
      : null;
    observer?.observe({ type: 'long-animation-frame' });

    const start = scroller.scrollTop;
    const deltas: number[] = [];
    const rows: FrameRecord['rows'] = [];
    let first = -1;
    let last = -1;
    let lastSample = -Infinity;
    const frame = (now: number) => {
      if (first < 0) first = now;
      else deltas.push(now - last);
      last = now;
      // Counted at the frame's start, before this frame's step: the layout is the one just drawn.
      if (now - lastSample >= 500) {
        lastSample = now;
        rows.push(countRows());
      }
      const elapsed = now - first;
      scroller.scrollTop = start + (pxPerSecond * elapsed) / 1000;
      if (elapsed < seconds * 1000) {
        requestAnimationFrame(frame);
        return;
      }
      observer?.disconnect();
      rows.push(countRows());
      resolve({
        deltas,
        longFrames: supported ? longFrames : null,
        rows,
        scrolled: scroller.scrollTop - start,
        wanted: (pxPerSecond * elapsed) / 1000,
      });
    };
    requestAnimationFrame(frame);
  });

/** Runs in the page: the frame cadence of a page that draws nothing. */
const cadenceInPage = (seconds: number) =>
  new Promise<number[]>((resolve) => {
    const deltas: number[] = [];
    let first = -1;
    let last = -1;
    const frame = (now: number) => {
      if (first < 0) first = now;
      else deltas.push(now - last);
      last = now;
      if (now - first < seconds * 1000) requestAnimationFrame(frame);
      else resolve(deltas);
    };
    requestAnimationFrame(frame);
  });

export const onTimeShare = (deltas: readonly number[]): number =>
  deltas.length === 0 ? NaN : deltas.filter((delta) => delta <= FRAME_MS + JITTER_MS).length / deltas.length;

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/** Mounted rows per row in view at each sample of the run. */
const rowRatios = (record: FrameRecord) =>
  record.rows.filter((row) => row.visible > 0).map((row) => row.mounted / row.visible);

// Generous: a frame loop at 4× slow-down on a busy machine still ends in seconds.
const SCROLL_TIMEOUT = (SECONDS + 60) * 1000;

interface ListCase {
  name: string;
  listTestId: string;
  rowSelector: string;
  /** From a signed-in page to the list drawn. */
  open: (page: Page) => Promise<void>;
}

const BOOKS: ListCase = {
  name: `books grid, ${PICK_COUNT.toLocaleString('en')} picks`,
  listTestId: 'booksList.list',
  rowSelector: '[data-testid^="booksList.cell."]',
  open: async (page) => {
    await page.goto('/', { timeout: STEP_TIMEOUT });
    await page.getByTestId('screen.Notice List').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('tab', { name: 'Books', exact: true }).click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('booksList.cell.0').waitFor({ timeout: STEP_TIMEOUT });
  },
};

const CHAT: ListCase = {
  name: `event chat, ${MESSAGE_COUNT.toLocaleString('en')} messages`,
  listTestId: 'messageList.list',
  rowSelector: '[data-testid^="message."][data-testid$=".row"]',
  open: async (page) => {
    await page.goto(`/event/${LIVE_EVENT_ID}`, { timeout: STEP_TIMEOUT });
    await page
      .getByTestId('messageList.list')
      .locator('[data-testid^="message."][data-testid$=".row"]')
      .first()
      .waitFor({ timeout: STEP_TIMEOUT });
  },
};

const measureList = async (ctx: BenchContext, state: string, list: ListCase, cpuSlowdown: number) => {
  const { context, page, cdp } = await openPhonePage(ctx, { storageState: state });
  try {
    await routeManyPicks(context);
    await list.open(page);
    // Images and the first pages settle before the clock starts.
    await page.waitForTimeout(1500);
    if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const args: ScrollArgs = {
      listTestId: list.listTestId,
      rowSelector: list.rowSelector,
      pxPerSecond: SPEED,
      seconds: SECONDS,
    };
    return await within(page.evaluate(scrollInPage, args), SCROLL_TIMEOUT, `scrolling the ${list.name}`);
  } finally {
    await context.close();
  }
};

const measureFloor = async (ctx: BenchContext, cpuSlowdown: number) => {
  const { context, page } = await openPhonePage(ctx, { cpuSlowdown });
  try {
    await page.setContent('<!doctype html><title>floor</title><body></body>');
    return await within(page.evaluate(cadenceInPage, SECONDS), SCROLL_TIMEOUT, 'the empty page');
  } finally {
    await context.close();
  }
};

const printList = (list: ListCase, cpuSlowdown: number, records: FrameRecord[], floor: number[][]) => {
  const shares = records.map((record) => onTimeShare(record.deltas));
  const floorShare = median(floor.map(onTimeShare));
  const floorCadence = median(floor.map((deltas) => median(deltas)));
  const target = cpuSlowdown === 1 ? 0.95 : 0.9;
  const share = median(shares);
  printFigure(
    `${list.name} at ${cpuSlowdown}×: frames ≤ ${FRAME_MS} ms`,
    `≥ ${target * 100} %`,
    `${percent(share)} (runs ${shares.map(percent).join(', ')}; empty page ${percent(floorShare)}, ` +
      `every ${floorCadence.toFixed(1)} ms)`,
    share >= target,
  );
  const frameMedian = median(records.map((record) => median(record.deltas)));
  const worstFrame = median(records.map((record) => Math.max(...record.deltas)));
  const long = records.map((record) => record.longFrames);
  const longText = long.every((entries) => entries !== null)
    ? `, long animation frames ${median(long.map((entries) => entries!.length))} ` +
      `(${ms(median(long.map((entries) => entries!.reduce((sum, duration) => sum + duration, 0))))} in all)`
    : '';
  printFigure(
    `${list.name} at ${cpuSlowdown}×: frame time median / worst`,
    '',
    `${ms(frameMedian)} / ${ms(worstFrame)}${longText}`,
  );
  const worst = records.map((record) => Math.max(...rowRatios(record)));
  const typical = median(records.flatMap(rowRatios));
  const last = records[records.length - 1]!.rows.at(-1)!;
  printFigure(
    `${list.name} at ${cpuSlowdown}×: rows mounted / in view`,
    '≤ 3×',
    `${median(worst).toFixed(1)}× at worst (runs ${worst.map((value) => `${value.toFixed(1)}×`).join(', ')}), ` +
      `typically ${typical.toFixed(1)}×; at the end ${last.mounted} / ${last.visible}`,
    median(worst) <= 3,
  );
  const scrolled = median(records.map((record) => record.scrolled / record.wanted));
  printFigure(`${list.name} at ${cpuSlowdown}×: distance scrolled / asked`, '', percent(scrolled), scrolled > 0.99);
};

export async function lists(ctx: BenchContext): Promise<void> {
  printSection(`Lists: scrolled at ${SPEED.toLocaleString('en')} px/s for ${SECONDS} s, median of ${RUNS} runs`);
  const state = await demoMemberState(ctx);
  await seedHistory(ctx.emulatorsOrigin, MESSAGE_COUNT, Date.now().toString(36));
  for (const cpuSlowdown of [1, 4]) {
    const floor: number[][] = [];
    for (let run = 0; run < RUNS; run += 1) floor.push(await measureFloor(ctx, cpuSlowdown));
    for (const list of [BOOKS, CHAT]) {
      const records: FrameRecord[] = [];
      for (let run = 0; run < RUNS; run += 1) records.push(await measureList(ctx, state, list, cpuSlowdown));
      printList(list, cpuSlowdown, records, floor);
    }
  }
}
