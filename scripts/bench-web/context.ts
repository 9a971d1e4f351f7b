import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** What every section of `npm run bench:web` is handed: one browser, the served export, the emulators. */
export interface BenchContext {
  browser: Browser;
  /** The web export, served compressed as a real host would (`scripts/serve-web.mjs`). */
  baseURL: string;
  /** The emulators' own origin (content, documents, chat, storage) and the Auth emulator's. */
  emulatorsOrigin: string;
  authOrigin: string;
  /** The served folder (the web export). */
  distDir: string;
  /** The repository root. */
  root: string;
  /** A scratch folder removed when the run ends. */
  scratchDir: string;
}

/** A phone-sized page in a fresh context (empty storage), optionally under a CPU slow-down. */
export const openPhonePage = async (
  ctx: BenchContext,
  { cpuSlowdown = 1, storageState }: { cpuSlowdown?: number; storageState?: string } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> => {
  const context = await ctx.browser.newContext({
    baseURL: ctx.baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    ...(storageState ? { storageState } : {}),
  });
  // tsx keeps function names by wrapping them in `__name(…)`; functions handed to page.evaluate carry
  // those calls into the page, where the helper does not exist.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
};

export const median = (values: number[]): number => quantile(values, 0.5);

export const quantile = (values: number[], q: number): number => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))]!;
};

export const ratio = (value: number, floor: number): string => `${(value / floor).toFixed(1)}×`;

export const ms = (value: number): string => `${value.toFixed(0)} ms`;

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

/** One figure: what, the target, what was measured; `ok` false marks a missed target. */
export const printFigure = (label: string, target: string, measured: string, ok?: boolean): void => {
  const mark = ok === undefined ? ' ' : ok ? '✓' : '✗';
  console.log(`  ${mark} ${label.padEnd(58)} ${target.padEnd(16)} ${measured}`);
};

export const printSection = (title: string): void => {
  console.log(`\n${title}`);
  console.log(`    ${'figure'.padEnd(58)} ${'target'.padEnd(16)} measured`);
};
