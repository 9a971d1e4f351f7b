import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { openPhonePage, type BenchContext } from './context';
import { signInDemoMember } from './seed/member';

/** How long one step of a run may take before the run is called stuck (4× slow-down included). */
export const STEP_TIMEOUT = 60_000;

/** What the page records about itself from its first moment (see `watchFirstScreen`). */
export interface PageRecord {
  /** performance.now() of the first frame in which each watched selector was drawn and took a press. */
  ready: Record<string, number>;
  fcp: number | null;
  lcp: number | null;
  /** Cumulative Layout Shift: the largest session window (shifts < 1 s apart, 5 s at most). */
  cls: number;
  /** The first frame a busy indicator (not a progress bar with a value) was drawn, and what it was. */
  loaderAt: number | null;
  loaderName: string | null;
  /** performance.now() of the first press (pointer down) on the page. */
  pressAt: number | null;
  /** What moved in the layout shifts that counted, by the nearest testID. */
  shifted: string[];
}

/**
 * Runs in the page before any of its scripts: once a frame, notes when each selector's element is drawn
 * and pressable (on screen, not disabled, and the element the browser would hand a tap at its centre),
 * watches for busy indicators, and collects the paint and layout-shift entries.
 */
export const watchFirstScreen = (selectors: string[]) => {
  const record: PageRecord = {
    ready: {},
    fcp: null,
    lcp: null,
    cls: 0,
    loaderAt: null,
    loaderName: null,
    pressAt: null,
    shifted: [],
  };
  (globalThis as unknown as { __benchRecord: PageRecord }).__benchRecord = record;
  performance.setResourceTimingBufferSize(2000);
  addEventListener('pointerdown', () => (record.pressAt ??= performance.now()), { capture: true });

  const observe = (type: string, onEntry: (entry: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // not supported by this browser: the figure stays empty
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    record.lcp = entry.startTime;
  });
  let windowValue = 0;
  let windowFirst = 0;
  let windowLast = 0;
  observe('layout-shift', (entry) => {
    const shift = entry as PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null }[];
    };
    if (shift.hadRecentInput) return;
    for (const source of shift.sources ?? []) {
      const node = source.node instanceof Element ? source.node : (source.node?.parentElement ?? null);
      const name = node?.closest('[data-testid]')?.getAttribute('data-testid') ?? node?.tagName ?? '?';
      const line = `${name} ${shift.value.toFixed(3)} at ${shift.startTime.toFixed(0)} ms`;
      if (record.shifted.length < 20) record.shifted.push(line);
    }
    const sameWindow = windowValue > 0 && shift.startTime - windowLast < 1000 && shift.startTime - windowFirst < 5000;
    if (sameWindow) windowValue += shift.value;
    else {
      windowValue = shift.value;
      windowFirst = shift.startTime;
    }
    windowLast = shift.startTime;
    record.cls = Math.max(record.cls, windowValue);
  });

  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return null;
    const left = Math.max(0, box.left);
    const right = Math.min(innerWidth, box.right);
    const top = Math.max(0, box.top);
    const bottom = Math.min(innerHeight, box.bottom);
    if (right - left < 1 || bottom - top < 1) return null;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  };
  const pressable = (element: Element) => {
    if (element.closest('[aria-disabled="true"], [disabled]')) return false;
    const centre = onScreen(element);
    if (!centre) return false;
    const hit = document.elementFromPoint(centre.x, centre.y);
    return hit !== null && (hit === element || element.contains(hit));
  };
  // react-native-web draws ActivityIndicator as role="progressbar" without a value; a progress bar with
  // one (the pick party's) is content.
  const loaderSelector = '[role="progressbar"]:not([aria-valuenow]), [data-testid="loader"]';

  const frame = () => {
    const now = performance.now();
    for (const selector of selectors) {
      if (record.ready[selector] !== undefined) continue;
      const element = document.querySelector(selector);
      if (element && pressable(element)) record.ready[selector] = now;
    }
    if (record.loaderAt === null) {
      const loader = [...document.querySelectorAll(loaderSelector)].find((element) => onScreen(element) !== null);
      if (loader) {
        record.loaderAt = now;
        record.loaderName =
          loader.getAttribute('aria-label') ?? loader.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** Waits for `check` in the page, with a message that says what did not happen. */
export const waitInPage = async <Arg>(
  page: Page,
  what: string,
  check: (arg: Arg) => boolean,
  arg: Arg,
  timeout = STEP_TIMEOUT,
): Promise<void> => {
  try {
    // The argument is plain data: what the page is handed is what was passed.
    await page.waitForFunction(check as (arg: unknown) => boolean, arg as unknown, { timeout, polling: 50 });
  } catch (error) {
    throw new Error(`${what} did not happen within ${timeout / 1000} s (${page.url()})`, { cause: error });
  }
};

export const pageRecord = (page: Page): Promise<PageRecord> =>
  page.evaluate(() => (globalThis as unknown as { __benchRecord: PageRecord }).__benchRecord);

/**
 * Waits until the selector's element is drawn and pressable; its time since the navigation started. The
 * frame is timed before the browser paints it: the page's first contentful paint, if later, is when it shows.
 */
export const readyAt = async (page: Page, selector: string, what: string): Promise<number> => {
  await waitInPage(
    page,
    what,
    (wanted) =>
      (globalThis as unknown as { __benchRecord?: PageRecord }).__benchRecord?.ready[wanted] !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    selector,
  );
  const frame = (await pageRecord(page)).ready[selector]!;
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime);
  return Math.max(frame, fcp);
};

/**
 * Presses the element and waits until what the press opens is drawn and pressable (the press was handled,
 * not only hit); ms from the press to then. `opens` must be among the page's watched selectors.
 */
export const pressAndExpect = async (page: Page, selector: string, opens: string, what: string): Promise<number> => {
  await page.locator(selector).first().click({ timeout: STEP_TIMEOUT });
  const drawn = await readyAt(page, opens, `${what}: pressing ${selector} opening ${opens}`);
  return drawn - (await pageRecord(page)).pressAt!;
};

/** A fresh phone page that records its first screen from its first moment. */
export const openWatchedPage = async (
  ctx: BenchContext,
  selectors: string[],
  options: { cpuSlowdown?: number; storageState?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> => {
  const { context, page } = await openPhonePage(ctx, options);
  await context.addInitScript(watchFirstScreen, selectors);
  return { context, page };
};

/** The first event card of the notice board (its body takes the press and opens the event's sheet). */
export const FIRST_EVENT_CARD = '[data-testid="screen.Notice List"] [data-testid^="eventCard."][data-testid$=".body"]';
export const EVENT_SHEET = '[data-testid="eventDescription"]';

interface StorageStateFile {
  cookies: unknown[];
  origins: { origin: string; localStorage: { name: string; value: string }[]; indexedDB?: unknown[] }[];
}

/**
 * The demo member signed in once, the notice board drawn, and the app's store written to storage: the
 * browser's storage saved twice, with the app's stored records ("persist:*") and without them (the
 * session alone, Firebase Auth's IndexedDB record).
 */
export const signedInStates = async (ctx: BenchContext): Promise<{ withStore: string; sessionOnly: string }> => {
  const withStore = join(ctx.scratchDir, 'member-with-store.json');
  const sessionOnly = join(ctx.scratchDir, 'member-session-only.json');
  const { context, page } = await openPhonePage(ctx);
  try {
    await signInDemoMember(page);
    await page.locator(FIRST_EVENT_CARD).first().waitFor({ timeout: STEP_TIMEOUT });
    // The store is written a moment after it changes: wait until the stored record holds the board's events.
    await waitInPage(
      page,
      'the notice board written to storage',
      () => /ev-[a-z]/.test(localStorage.getItem('persist:root') ?? ''),
      undefined,
    );
    await page.waitForTimeout(1500);
    await context.storageState({ path: withStore, indexedDB: true });
  } finally {
    await context.close();
  }
  const state = JSON.parse(readFileSync(withStore, 'utf8')) as StorageStateFile;
  const hasSession = state.origins.some((origin) => (origin.indexedDB?.length ?? 0) > 0);
  if (!hasSession) throw new Error('the saved browser storage holds no IndexedDB record: the session would be lost');
  for (const origin of state.origins)
    origin.localStorage = origin.localStorage.filter((item) => !item.name.startsWith('persist:'));
  writeFileSync(sessionOnly, JSON.stringify(state));
  return { withStore, sessionOnly };
};
