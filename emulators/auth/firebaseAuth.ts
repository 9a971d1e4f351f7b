import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The Firebase Auth emulator of firebase-tools as a child process (pure Node, no Java).
 * It fetches a news banner when it starts; that fails harmlessly without internet.
 */
export interface AuthEmulatorOptions {
  projectId: string;
  /** Where firebase.json lives (host and port of the Auth emulator). */
  root: string;
  origin: string;
  /** Import from and export to this folder (firebase-tools' own format). */
  dataDir?: string;
  log?: (line: string) => void;
  startTimeoutMs?: number;
}

export interface RunningAuthEmulator {
  origin: string;
  /** False when an Auth emulator was already answering and is reused. */
  started: boolean;
  stop(): Promise<void>;
}

export async function authEmulatorAnswers(origin: string): Promise<boolean> {
  try {
    const res = await fetch(`${origin}/`, { signal: AbortSignal.timeout(3000) });
    const body = (await res.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function stopChild(child: ChildProcess, graceMs: number): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    // SIGINT is what makes firebase-tools export on exit.
    child.kill('SIGINT');
  });
}

/** Set by a test run that started one Auth emulator for all its files (see jest/integrationGlobalSetup.ts). */
export const SHARED_AUTH_EMULATOR_ENV = 'TELLWICK_SHARED_AUTH_EMULATOR';

export async function startAuthEmulator(options: AuthEmulatorOptions): Promise<RunningAuthEmulator> {
  const log = options.log ?? (() => undefined);
  // A busy machine can be slow to answer the probe; a shared emulator is reused without one, so
  // no second copy is ever started on its port.
  if (process.env[SHARED_AUTH_EMULATOR_ENV] === options.origin || (await authEmulatorAnswers(options.origin))) {
    log(
      `Auth emulator already answering at ${options.origin}; reusing it${options.dataDir ? ' (its accounts are not saved with --data)' : ''}`,
    );
    return { origin: options.origin, started: false, stop: async () => undefined };
  }
  const args = ['emulators:start', '--only', 'auth', '--project', options.projectId];
  if (options.dataDir) {
    const dir = resolve(options.dataDir, 'auth');
    if (existsSync(resolve(dir, 'firebase-export-metadata.json'))) args.push('--import', dir);
    args.push('--export-on-exit', dir);
  }
  const bin = resolve(options.root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const child = spawn(process.execPath, [bin, ...args], {
    cwd: options.root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', CI: process.env.CI ?? '1' },
    // Its own process group: a Ctrl-C in the terminal reaches only us, and we stop it once, so
    // that it still exports (a second interrupt makes firebase-tools quit without exporting).
    detached: true,
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + String(chunk)).slice(-8000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const deadline = Date.now() + (options.startTimeoutMs ?? 60_000);
  while (!(await authEmulatorAnswers(options.origin))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stopChild(child, 2000);
      throw new Error(`The Auth emulator did not start:\n${output}`);
    }
    await sleep(200);
  }
  // An emulator that goes away under a running test fails every later sign-in with a bare network
  // error: say that it ended, and what it printed last.
  let stopping = false;
  child.once('exit', (code, signal) => {
    if (!stopping) process.stderr.write(`The Auth emulator ended (${signal ?? code}) while in use:\n${output}\n`);
  });
  return {
    origin: options.origin,
    started: true,
    stop: () => {
      stopping = true;
      return stopChild(child, 20_000);
    },
  };
}
