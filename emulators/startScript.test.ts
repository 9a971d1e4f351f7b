/*
 * Runs the start script as a child process on free ports and waits for the address it prints. The
 * test then fetches the page and its icon from that address without any retry, so printing too
 * early shows up as a failure.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startTestAuth, type TestAuth } from './shared/testAuth';

const root = resolve(__dirname, '..');

/**
 * Listening on port 0 lets the system pick a port, which is released again before the number is
 * returned so that the child can bind it.
 */
const freePort = () =>
  new Promise<number>((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** `npm start` as a newcomer runs it: the address it prints must answer at once. */
describe('npm start', { concurrency: false, timeout: 240_000 }, () => {
  let testAuth: TestAuth;
  let child: ChildProcess | undefined;
  let webPort: number;
  let printed: Promise<string>;

  before(async () => {
    testAuth = await startTestAuth();
    webPort = await freePort();
    const servicesPort = await freePort();
    child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        WEB_PORT: String(webPort),
        RN_APP_LOCAL_SERVICES: `http://127.0.0.1:${servicesPort}`,
        RN_APP_LOCAL_AUTH: testAuth.origin,
      },
    });
    // Output is gathered as one string because a chunk may end in the middle of the line. Errors
    // are added too, so that an early exit reports everything printed. A promise settles once, so
    // the exit during shutdown has no effect after the address was found.
    printed = new Promise((done, fail) => {
      let output = '';
      const read = (chunk: Buffer) => {
        output += String(chunk);
        const match = /Tellwick runs at (http:\/\/\S+)/.exec(output);
        if (match) done(match[1]!);
      };
      child!.stdout!.on('data', read);
      child!.stderr!.on('data', (chunk: Buffer) => (output += String(chunk)));
      child!.once('exit', (code) =>
        fail(new Error(`npm start ended (${code}) before printing the address:\n${output}`)),
      );
    });
  });

  after(async () => {
    // The exit listener is attached before the signal is sent, so the event can't be missed. Auth
    // stops last because the child uses it.
    if (child && child.exitCode === null) {
      const exited = new Promise((done) => child!.once('exit', done));
      child.kill('SIGINT');
      await exited;
    }
    await testAuth.stop();
  });

  it('prints the address only once the web build answers there, favicon included', async () => {
    const address = await printed;
    assert.equal(address, `http://localhost:${webPort}`);
    const page = await fetch(address);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<div id="root">/);

    const icon = await fetch(`${address}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get('content-type') ?? '', /^image\//);
    const bytes = new Uint8Array(await icon.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0], 'an ICO file, not the page');
  });
});
