/*
 * Measures how long the app takes to start cold and become usable, next to a script-free copy of
 * the same drawn screen. For the splash and then the signed-in notice board, each CPU speed gets
 * its own round of runs, and the medians are printed against budgets. The copy, or twin, is taken
 * from the app's own page during the very first run of a screen and kept on a server that all
 * later runs share. The order matters: no twin can be opened before a cold start has stored it.
 */
import { median, ms, printFigure, printSection, ratio, type BenchContext } from './context';
import {
  EVENT_SHEET,
  FIRST_EVENT_CARD,
  openWatchedPage,
  pageRecord,
  pressAndExpect,
  readyAt,
  signedInStates,
  type PageRecord,
} from './firstScreen';
import { serialiseDrawnPage, startTwinServer, twinFirstPaint, type TwinServer } from './twin';

export const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 5);
/**
 * The first entry is also the speed at which a screen's twin is copied; later entries reuse that
 * copy.
 */
export const SLOWDOWNS = [1, 4] as const;
/** After the screen takes presses, late shifts and the largest paint still count for this long. */
const SETTLE_MS = 1500;
/**
 * Upper limit for the app's ready time divided by the twin's first paint.
 */
const BUDGET = 10;
/**
 * Held against the worst run, not the median.
 */
const CLS_BUDGET = 0.1;

const SPLASH_JOIN = '[data-testid="loginSplash.join.button"]';
const SPLASH_SIGN_IN = '[data-testid="loginSplash.signIn.link"]';
const LOGIN_EMAIL = '[data-testid="screen.Login"] [data-testid="textField.email.input"]';

/** One cold start of a first screen; `next` is what a press on `press` opens. */
export interface FirstScreen {
  name: string;
  /** Every element that must be drawn and pressable (the latest counts). */
  selectors: string[];
  press: string;
  next: string;
  /**
   * Left out, the context starts with empty storage, so the app shows its signed-out splash.
   */
  storageState?: string;
}

export interface StartRun {
  /**
   * When the slowest of the screen's selectors became drawn and pressable.
   */
  ready: number;
  record: PageRecord;
  /** From the press to the next screen drawn and pressable. */
  pressToNext: number;
}

/** Opens the app cold in a fresh context, waits for the screen, lets it settle, then presses it. */
export const coldStart = async (
  ctx: BenchContext,
  screen: FirstScreen,
  cpuSlowdown: number,
  { twins, twinName }: { twins?: TwinServer; twinName?: string } = {},
): Promise<StartRun> => {
  const { context, page } = await openWatchedPage(ctx, [...screen.selectors, screen.next], {
    cpuSlowdown,
    storageState: screen.storageState,
  });
  try {
    await page.goto('/', { timeout: 60_000 });
    // The slowest selector decides: with the two splash links ready at 800 and 950, the screen
    // counts as ready at 950.
    let ready = 0;
    for (const selector of screen.selectors)
      ready = Math.max(ready, await readyAt(page, selector, `${screen.name}: ${selector} drawn and pressable`));
    await page.waitForTimeout(SETTLE_MS);
    // The record and the twin's copy are taken before the press, because the press leads away from
    // the screen being measured.
    const record = await pageRecord(page);
    if (twins && twinName) twins.add(twinName, await serialiseDrawnPage(page));
    const pressToNext = await pressAndExpect(page, screen.press, screen.next, screen.name);
    return { ready, record, pressToNext };
  } finally {
    // Runs on failure as well, so a start that timed out leaves no open page to compete with the
    // next run.
    await context.close();
  }
};

const splash: FirstScreen = {
  name: 'sign-in splash',
  selectors: [SPLASH_JOIN, SPLASH_SIGN_IN],
  press: SPLASH_SIGN_IN,
  next: LOGIN_EMAIL,
};

interface Measured {
  app: StartRun[];
  twin: number[];
}

/** RUNS cold starts and as many twin paints, taken in turn so that the machine's drift hits both alike. */
const measure = async (
  ctx: BenchContext,
  twins: TwinServer,
  screen: FirstScreen,
  twinName: string,
  cpuSlowdown: number,
): Promise<Measured> => {
  const measured: Measured = { app: [], twin: [] };
  for (let run = 0; run < RUNS; run += 1) {
    // True once per screen. At 4× this stays false, and the twin copied at 1× is served again.
    const first = run === 0 && cpuSlowdown === SLOWDOWNS[0];
    measured.app.push(await coldStart(ctx, screen, cpuSlowdown, first ? { twins, twinName } : {}));
    // Must follow the cold start: in the first run the twin has only just been added there.
    measured.twin.push(await twinFirstPaint(ctx, twins.urlOf(twinName), { cpuSlowdown }));
  }
  return measured;
};

const report = (label: string, nextName: string, cpuSlowdown: number, { app, twin }: Measured) => {
  // For example, a median of 900 ms against a twin's 100 ms is 9×, within the budget of 10×.
  const ready = median(app.map((run) => run.ready));
  const floor = median(twin);
  // A run without a recorded paint counts as NaN, not as zero, which would pass for an instant
  // paint.
  const fcp = median(app.map((run) => run.record.fcp ?? NaN));
  const at = cpuSlowdown === 1 ? '1×' : `${cpuSlowdown}× CPU`;
  console.log(`    ${label}, ${at}`);
  printFigure(
    '  drawn and pressable / twin first paint',
    `≤ ${BUDGET}×`,
    `${ratio(ready, floor)} (${ms(ready)} vs ${ms(floor)})`,
    ready / floor <= BUDGET,
  );
  printFigure('  first contentful paint / twin first paint', '', `${ratio(fcp, floor)} (${ms(fcp)})`);
  printFigure(
    `  a press opens ${nextName} (press → drawn and pressable)`,
    '',
    `${app.length}/${app.length} runs, ${ms(median(app.map((run) => run.pressToNext)))}`,
  );
  // The largest paint and the layout shifts are reported for the slowed CPU alone.
  if (cpuSlowdown === 1) return;
  const lcp = median(app.map((run) => run.record.lcp ?? NaN));
  // With shifts of 0.02, 0.3 and 0.05 the run with 0.3 is kept; on a tie the earlier run stays.
  const worst = app.reduce((a, b) => (b.record.cls > a.record.cls ? b : a));
  printFigure('  Largest Contentful Paint', '', `${ms(lcp)} (${ratio(lcp, floor)} the twin's first paint)`);
  printFigure(
    '  Cumulative Layout Shift (worst run)',
    `≤ ${CLS_BUDGET}`,
    worst.record.cls.toFixed(3),
    worst.record.cls <= CLS_BUDGET,
  );
  if (worst.record.cls > CLS_BUDGET) for (const line of worst.record.shifted) console.log(`        moved: ${line}`);
};

export async function benchStartup(ctx: BenchContext): Promise<void> {
  printSection(`Cold start, empty app storage (median of ${RUNS} runs; twin: the same screen as static HTML)`);
  const twins = await startTwinServer(ctx);
  try {
    for (const cpuSlowdown of SLOWDOWNS)
      report(
        'Sign-in splash',
        'the sign-in screen',
        cpuSlowdown,
        await measure(ctx, twins, splash, 'splash', cpuSlowdown),
      );

    // The splash figures above need no session; the board starts from this stored one, so no
    // sign-in form is part of its time.
    const { sessionOnly } = await signedInStates(ctx);
    const board: FirstScreen = {
      name: 'notice board',
      selectors: [FIRST_EVENT_CARD],
      press: FIRST_EVENT_CARD,
      next: EVENT_SHEET,
      storageState: sessionOnly,
    };
    for (const cpuSlowdown of SLOWDOWNS)
      report(
        'Signed in: first event card',
        'its sheet',
        cpuSlowdown,
        await measure(ctx, twins, board, 'notice-board', cpuSlowdown),
      );
  } finally {
    await twins.close();
  }
}
