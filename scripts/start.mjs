#!/usr/bin/env node
/**
 * npm start [-- --data DIR]
 * Starts the local emulators and the web build together on loopback, prints the address to
 * open, and stops both on Ctrl-C. Nothing here reaches a hosted service.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const READY_TIMEOUT_MS = 90_000;
// The first page request makes Metro bundle the app, which takes a while on a cold cache.
const WEB_READY_TIMEOUT_MS = 180_000;

function readEnvFile(file) {
  const out = {};
  if (!existsSync(file)) return out;
  for (const raw of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#') || !line.includes('=')) continue;
    const eq = line.indexOf('=');
    out[line.slice(0, eq).trim()] = line
      .slice(eq + 1)
      .trim()
      .replace(/^(["'])(.*)\1$/, '$2');
  }
  return out;
}

const env = { ...readEnvFile(resolve(root, '.env.local')), ...process.env };
const servicesOrigin = env.RN_APP_LOCAL_SERVICES ?? 'http://127.0.0.1:9400';
const bin = (name) => resolve(root, 'node_modules', '.bin', name);
const children = new Set();
let stopping = false;

function run(label, command, args, options) {
  const child = spawn(command, args, { cwd: root, env, ...options });
  children.add(child);
  if (child.stdout) {
    const prefix = (stream, target) => {
      let pending = '';
      stream.on('data', (chunk) => {
        const lines = (pending + chunk).split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) target.write(`[${label}] ${line}\n`);
      });
    };
    prefix(child.stdout, process.stdout);
    prefix(child.stderr, process.stderr);
  }
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`\n${label} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stopAll(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) child.kill('SIGINT');
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
    process.exit(exitCode || 1);
  }, 25_000).unref();
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** Polls an address until it answers 2xx; false when the time runs out or everything is stopping. */
async function waitForAnswer(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && !stopping) {
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(5000) });
      await res.body?.cancel();
      if (res.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  return false;
}

const waitForEmulators = () => waitForAnswer(`${servicesOrigin}/__emulators`, READY_TIMEOUT_MS);

console.log('Starting the emulators and the web build…');
run('emulators', bin('tsx'), ['emulators/main.ts', ...process.argv.slice(2)], { stdio: ['ignore', 'pipe', 'pipe'] });

if (!(await waitForEmulators())) {
  if (!stopping) {
    console.error(`The emulators did not answer at ${servicesOrigin} in time.`);
    stopAll(1);
  }
} else if (!stopping) {
  run('web', bin('expo'), ['start', '--web', '--port', String(WEB_PORT), '--host', 'localhost'], {
    stdio: 'inherit',
    // EXPO_NO_TYPESCRIPT_SETUP: expo start would otherwise rewrite tsconfig.json.
    env: { ...env, EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  // The address is printed only once the web server answers, so opening it never meets a refused connection.
  if (await waitForAnswer(`http://localhost:${WEB_PORT}/`, WEB_READY_TIMEOUT_MS)) {
    console.log(
      `\n  Tellwick runs at http://localhost:${WEB_PORT}  (emulators at ${servicesOrigin}; Ctrl-C stops everything)\n`,
    );
  } else if (!stopping) {
    console.error(`The web build did not answer at http://localhost:${WEB_PORT} in time.`);
    stopAll(1);
  }
}
