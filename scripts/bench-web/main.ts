/*
 * Builds the web export when asked or when none exists, starts the emulators and the web server as
 * child processes, and runs the chosen sections one after another in a single browser. The
 * sections share one context object, which carries the browser, the origins and the directories.
 * Nested finally blocks undo the set-up in reverse: the browser closes first, then both servers
 * stop, then the scratch directory goes. A failure at any step ends the process with code 1.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import type { BenchContext } from './context';

/**
 * npm run bench:web [-- section …] [--dist DIR] [--no-export]
 * Serves the web export with the emulators (as the browser tests do) and prints the figures each
 * section measures in Debian's chromium. Sections run in the order given (all by default).
 * Figures are ratios and medians: this machine is noisy, absolute times alone say little.
 */
type Section = (ctx: BenchContext) => Promise<void>;

/**
 * The keys are the section names accepted on the command line, and their order is the default
 * running order. Each entry imports its module only when its turn comes.
 */
const SECTIONS: Record<string, () => Promise<Section>> = {
  startup: async () => (await import('./startup')).benchStartup,
  offline: async () => (await import('./offline')).benchOffline,
  bundle: async () => (await import('./bundle')).benchBundle,
  lists: async () => (await import('./lists')).lists,
  livechat: async () => (await import('./liveChat')).liveChat,
};

const root = resolve(import.meta.dirname, '../..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8082);
const EMULATORS = 'http://127.0.0.1:9400';
const AUTH = 'http://127.0.0.1:9099';

const parseArgs = (argv: string[]) => {
  const sections: string[] = [];
  let distDir = join(root, 'dist');
  let exportFirst = true;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i]!;
    // The increment consumes the directory, so it isn't read as a section name. A relative path
    // resolves against the caller's working directory, while the default lies under the repository
    // root.
    if (arg === '--dist') distDir = resolve(argv[++i] ?? '');
    else if (arg === '--no-export') exportFirst = false;
    else if (SECTIONS[arg]) sections.push(arg);
    else throw new Error(`Unknown section or option ${arg}; sections: ${Object.keys(SECTIONS).join(', ')}`);
  }
  // Names are kept as given, so one written twice runs twice.
  return { sections: sections.length ? sections : Object.keys(SECTIONS), distDir, exportFirst };
};

/**
 * Polls every 250 ms until the URL gives a successful status; an error status counts as not ready
 * yet. Checking the exit code on each pass reports a server that died at start without waiting out
 * the deadline.
 */
const waitFor = async (url: string, child: ChildProcess, seconds: number) => {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: its server exited (${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer within ${seconds} s`);
};

/**
 * Any HTTP response means the port is taken, even an error status, unlike in `waitFor`. A refused
 * connection or a second of silence counts as free.
 */
const answers = async (url: string): Promise<boolean> => {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
};

const stop = (child: ChildProcess) =>
  new Promise<void>((done) => {
    // The exit event of a child that has already ended won't fire again, so waiting for it would
    // hang.
    if (child.exitCode !== null) return done();
    child.once('exit', () => done());
    // Each server leads a process group of its own: npx and tsx leave children that a plain kill misses.
    const signal = (name: NodeJS.Signals) => {
      try {
        // A negative pid signals the whole process group, which exists because the servers are
        // spawned detached.
        process.kill(-child.pid!, name);
      } catch {
        // gone already
      }
    };
    signal('SIGTERM');
    // The unref keeps this fallback timer from holding the process open once the servers have
    // gone.
    setTimeout(() => signal('SIGKILL'), 10_000).unref();
  });

async function main() {
  const { sections, distDir, exportFirst } = parseArgs(process.argv.slice(2));
  // `--no-export` still builds when the directory has no index.html, since there would be nothing
  // to serve.
  if (exportFirst || !existsSync(join(distDir, 'index.html'))) {
    console.log(`Exporting the web build to ${distDir}…`);
    const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    if (built.status !== 0) throw new Error('the web export failed');
    const finished = spawnSync(process.execPath, ['scripts/finish-web-export.mjs', distDir], {
      cwd: root,
      stdio: 'inherit',
    });
    if (finished.status !== 0) throw new Error('the web export could not be finished');
  }

  // Servers left over from another run would answer in place of this run's own, and their figures be taken.
  const busy = await Promise.all([`${EMULATORS}/__emulators`, AUTH, `http://127.0.0.1:${WEB_PORT}`].map(answers));
  // Thrown before anything is spawned, so there is nothing to stop yet.
  if (busy.some(Boolean))
    throw new Error('Ports 9400, 9099 or the web port already answer: stop what runs there first');

  const quiet = { cwd: root, detached: true, stdio: ['ignore', 'ignore', 'inherit'] as ('ignore' | 'inherit')[] };
  const emulators = spawn('npx', ['tsx', 'emulators/main.ts'], quiet);
  const server = spawn(process.execPath, ['scripts/serve-web.mjs', distDir], {
    ...quiet,
    env: { ...process.env, WEB_PORT: String(WEB_PORT) },
  });
  const scratchDir = mkdtempSync(join(tmpdir(), 'tellwick-bench-web-'));
  // Interrupted (Ctrl-C, a timeout): the servers go too.
  for (const name of ['SIGINT', 'SIGTERM'] as const) {
    // Detached servers don't receive the terminal's Ctrl-C themselves, so they are stopped here
    // before exiting.
    process.once(name, () => {
      void Promise.all([stop(server), stop(emulators)]).finally(() => process.exit(130));
    });
  }
  try {
    await Promise.all([
      waitFor(`${EMULATORS}/__emulators`, emulators, 90),
      waitFor(`http://127.0.0.1:${WEB_PORT}`, server, 30),
    ]);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      const ctx: BenchContext = {
        browser,
        baseURL: `http://127.0.0.1:${WEB_PORT}`,
        emulatorsOrigin: EMULATORS,
        authOrigin: AUTH,
        distDir,
        root,
        scratchDir,
      };
      // The inner await loads the section and the outer one runs it to its end, so sections never
      // compete for the CPU.
      for (const name of sections) await (await SECTIONS[name]!())(ctx);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([stop(server), stop(emulators)]);
    rmSync(scratchDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
