/*
 * Measures how much JavaScript the app loads before its first screen can be used, then lists the
 * sizes of the web and phone bundles. Each kind of start is run several times in a fresh browser
 * context, and its scripts are split by whether they finished arriving before the screen was
 * ready. The names seen in those runs are kept by file name, so the later listing of the web
 * export can say when each file was loaded. The phone export runs beside this work and is awaited
 * last; if it fails, that becomes a printed figure and the web results still stand.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { kib, median, printFigure, printSection, type BenchContext } from './context';
import { FIRST_EVENT_CARD, openWatchedPage, readyAt, signedInStates } from './firstScreen';

const BUDGET_KIB = 350;
/**
 * An odd count lets `median` return the middle run: 340, 352 and 346 KiB give 346.
 */
const RUNS = 3;
/** Scripts still arriving this long after the first screen are counted as loaded later. */
const AFTER_MS = 3000;
const NATIVE_EXPORT_TIMEOUT = 10 * 60_000;

interface ScriptLoad {
  file: string;
  /** Compressed body bytes, as they came over the wire. */
  bytes: number;
  /**
   * Milliseconds since the navigation started, the same clock as `readyAt`, so the two can be
   * compared directly.
   */
  end: number;
}

/** Every script of the page's own origin so far: file name, compressed bytes, when its last byte arrived. */
const scriptLoads = (page: Page): Promise<ScriptLoad[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.startsWith(location.origin) && /\.js(\?|$)/.test(entry.name))
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop()!,
        bytes: entry.encodedBodySize,
        end: entry.responseEnd,
      })),
  );

interface StartScripts {
  before: ScriptLoad[];
  later: ScriptLoad[];
}

const scriptsOfStart = async (
  ctx: BenchContext,
  selectors: string[],
  storageState: string | undefined,
): Promise<StartScripts> => {
  const { context, page } = await openWatchedPage(ctx, selectors, { storageState });
  try {
    await page.goto('/', { timeout: 60_000 });
    let ready = 0;
    // The start counts as ready when the slowest selector is: times of 900 and 1400 give 1400.
    for (const selector of selectors) ready = Math.max(ready, await readyAt(page, selector, `${selector} drawn`));
    // The resource entries are read once, after this wait; without it, scripts requested after the
    // first screen would be missing from `later`.
    await page.waitForTimeout(AFTER_MS);
    const loads = await scriptLoads(page);
    // A script that ends exactly at the ready moment counts as before it, so every load falls in
    // one list only.
    return { before: loads.filter((load) => load.end <= ready), later: loads.filter((load) => load.end > ready) };
  } finally {
    await context.close();
  }
};

const sum = (loads: ScriptLoad[]) => loads.reduce((total, load) => total + load.bytes, 0);

/**
 * A folder that does not exist gives an empty list instead of throwing, which lets a platform
 * without output reach the "none found" figure.
 */
const walk = (dir: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? walk(path) : [path];
      })
    : [];

const sizes = (path: string) => {
  const body = readFileSync(path);
  return {
    raw: body.length,
    gzip: gzipSync(body, { level: 9 }).length,
    // As the web server sends it.
    brotli: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length,
  };
};

/** The phone bundles, exported to a scratch folder; resolves with the folder, rejects with the export's words. */
const exportPhoneBundles = (ctx: BenchContext): Promise<string> => {
  const outDir = join(ctx.scratchDir, 'phone-export');
  return new Promise((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
      { cwd: ctx.root, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    let errors = '';
    // Only the last 4000 characters are kept, enough for the end of a failure message. Reading the
    // stream also keeps the child from stalling on a full pipe.
    child.stderr.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-4000)));
    // After a timeout the killed child still fires `exit`, but the promise is already rejected, so
    // that second outcome changes nothing.
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      fail(new Error(`the phone export did not finish within ${NATIVE_EXPORT_TIMEOUT / 60_000} min`));
    }, NATIVE_EXPORT_TIMEOUT);
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) done(outDir);
      else fail(new Error(`the phone export failed (${code}):\n${errors}`));
    });
  });
};

export async function benchBundle(ctx: BenchContext): Promise<void> {
  printSection('JavaScript before the first screen (compressed as served), and the bundles');
  // The phone export takes minutes and measures no time: it runs alongside the byte counts.
  const phoneExport = exportPhoneBundles(ctx).then(
    (dir) => ({ dir }),
    (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) }),
  );

  const { sessionOnly } = await signedInStates(ctx);
  const starts = [
    { label: 'Cold sign-in start', selectors: ['[data-testid="loginSplash.signIn.link"]'], state: undefined },
    { label: 'Signed-in start', selectors: [FIRST_EVENT_CARD], state: sessionOnly },
  ];
  const loadedAt = new Map<string, string>();
  for (const { label, selectors, state } of starts) {
    const runs: StartScripts[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await scriptsOfStart(ctx, selectors, state));
    const before = median(runs.map((run) => sum(run.before)));
    const later = median(runs.map((run) => sum(run.later)));
    // File counts and names come from the last run, while the sizes are medians over all runs.
    const last = runs.at(-1)!;
    printFigure(
      `${label}: scripts before the first screen`,
      `≤ ${BUDGET_KIB} KiB`,
      `${kib(before)} in ${last.before.length} files`,
      before <= BUDGET_KIB * 1024,
    );
    printFigure(
      `${label}: scripts loaded later (${AFTER_MS / 1000} s)`,
      '',
      `${kib(later)} in ${last.later.length} files`,
    );
    const tag = label.startsWith('Cold') ? 'sign-in' : 'member';
    // Tags add up across starts: a file needed early by both reads "sign-in start, member start",
    // and one marked "later" by the first start can become "later, member start".
    for (const load of last.before)
      loadedAt.set(load.file, [loadedAt.get(load.file), `${tag} start`].filter(Boolean).join(', '));
    // An earlier tag is never replaced by "later".
    for (const load of last.later) if (!loadedAt.has(load.file)) loadedAt.set(load.file, 'later');
  }

  const webDir = join(ctx.distDir, '_expo', 'static', 'js', 'web');
  const files = walk(webDir).filter((path) => path.endsWith('.js'));
  const page = readFileSync(join(ctx.distDir, 'index.html'), 'utf8');
  // A file is an entry when the exported index.html mentions its name; the rest count as lazy
  // chunks.
  const entries = files.filter((path) => page.includes(basename(path)));
  const total = { raw: 0, gzip: 0, brotli: 0 };
  console.log(
    `\n    Web export, ${relative(ctx.distDir, webDir)} (raw / brotli / gzip; when the runs above loaded it)`,
  );
  // Largest files first, by size on disk before compression.
  for (const path of files.sort((a, b) => statSync(b).size - statSync(a).size)) {
    const size = sizes(path);
    total.raw += size.raw;
    total.gzip += size.gzip;
    total.brotli += size.brotli;
    const file = basename(path);
    printFigure(
      file,
      '',
      `${kib(size.raw)} / ${kib(size.brotli)} / ${kib(size.gzip)}  ${entries.includes(path) ? 'entry, ' : ''}${loadedAt.get(file) ?? 'not loaded'}`,
    );
  }
  printFigure('All web scripts', '', `${kib(total.raw)} / ${kib(total.brotli)} / ${kib(total.gzip)}`);
  const lazy = files.length - entries.length;
  printFigure(
    "Lazily loaded chunks (files beside the page's entry scripts)",
    '> 0',
    `${lazy > 0 ? 'yes' : 'no'}: ${entries.length} entry files, ${lazy} chunks`,
    lazy > 0,
  );

  // A failed export arrives here as an `error` value, since its rejection was already handled when
  // it was started; it can't go unhandled during the browser runs.
  const phones = await phoneExport;
  if ('error' in phones) {
    printFigure('Phone bundles', '', `not measured: ${phones.error}`, false);
    return;
  }
  for (const platform of ['android', 'ios']) {
    const bundles = walk(join(phones.dir, '_expo', 'static', 'js', platform)).filter((path) =>
      /\.(hbc|js)$/.test(path),
    );
    if (bundles.length === 0) printFigure(`${platform} bundle`, '', 'none found in the export', false);
    for (const path of bundles) {
      const size = sizes(path);
      printFigure(`${platform} bundle ${basename(path)}`, '', `${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
    }
  }
}
