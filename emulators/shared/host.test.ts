/*
 * Checks which browser origins a running host answers, and how the settings for origins and chat
 * token life are read. The first suite starts one host with a small module that serves a path for
 * requests and one for sockets, then compares allowed, foreign and absent Origin headers. The
 * second suite only loads settings from altered copies of the environment and needs no server.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { after, before, describe, it } from 'node:test';
import { WebSocket, WebSocketServer } from 'ws';
import type { RunningHost } from './host';
import { startTestHost, TEST_SETTINGS } from '../testing/hosts';
import { DEFAULT_ALLOWED_ORIGINS, DEFAULT_CHAT_TOKEN_HOURS, loadSettings, loadEnv } from './settings';
import type { EmulatorSettings } from './types';

const settings: EmulatorSettings = { ...TEST_SETTINGS, allowedOrigins: ['http://localhost:8081'] };

describe('the emulators answer browsers of the app’s local origins only', () => {
  let host: RunningHost;
  // Has no port of its own; it takes over sockets that the host's upgrade handling passes on.
  const wss = new WebSocketServer({ noServer: true });

  before(async () => {
    host = await startTestHost(
      [
        () => ({
          name: 'echo',
          handle(_req, res, url) {
            if (url.pathname !== '/echo') return false;
            res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
            return true;
          },
          upgrade(req, socket, head, url) {
            if (url.pathname !== '/socket') return false;
            // The greeting gives the client a message to wait for, which proves that the upgrade
            // went through.
            wss.handleUpgrade(req, socket, head, (ws) => ws.send('hello'));
            return true;
          },
        }),
      ],
      { settings },
    );
  });
  after(async () => {
    wss.close();
    await host.close();
  });

  // Without an origin the header is left out altogether, as a client that is no browser would do.
  // OPTIONS adds the two headers that mark a preflight.
  const request = (method: 'GET' | 'OPTIONS', origin?: string) =>
    fetch(`${host.origin}/echo`, {
      method,
      headers: {
        ...(origin ? { origin } : {}),
        ...(method === 'OPTIONS'
          ? { 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' }
          : {}),
      },
    });

  it('echoes an allowed origin, on requests and preflights', async () => {
    for (const method of ['GET', 'OPTIONS'] as const) {
      const res = await request(method, 'http://localhost:8081');
      assert.equal(res.status, method === 'GET' ? 200 : 204);
      assert.equal(res.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /authorization/);
      // The answer depends on Origin, so a cache must not hand one origin's copy to another.
      assert.match(res.headers.get('vary') ?? '', /origin/i);
    }
  });

  // Near misses as well as a plain stranger: another port, and the loopback address in place of
  // localhost. The text null is what browsers send for an opaque origin.
  const foreign = ['https://evil.example', 'http://localhost:9999', 'http://127.0.0.1:8081', 'null'];
  for (const origin of foreign) {
    it(`gives ${origin} no CORS answer and refuses its preflight`, async () => {
      const res = await request('GET', origin);
      // The missing header is what makes a browser withhold the response from the page.
      assert.equal(res.headers.get('access-control-allow-origin'), null);
      assert.match(res.headers.get('vary') ?? '', /origin/i);
      const preflight = await request('OPTIONS', origin);
      assert.equal(preflight.status, 403);
      assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    });
  }

  it('serves a client that sends no Origin as before', async () => {
    const res = await request('GET');
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { ok: true });
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });

  it('opens sockets for the allowed origin and for clients without one, never for another origin', async () => {
    const open = async (origin?: string) => {
      const ws = new WebSocket(`${host.origin.replace('http', 'ws')}/socket`, origin ? { origin } : {});
      // Whichever comes first settles it: the greeting yields open, a plain HTTP answer to the
      // upgrade yields its status code.
      const [outcome] = await Promise.race([
        once(ws, 'message').then(() => ['open'] as const),
        once(ws, 'unexpected-response').then(([, res]) => [(res as { statusCode: number }).statusCode] as const),
      ]);
      // Drops the connection without a closing handshake, so no client lingers when the host
      // closes.
      ws.terminate();
      return outcome;
    };
    assert.equal(await open('http://localhost:8081'), 'open');
    assert.equal(await open(), 'open');
    assert.equal(await open('https://evil.example'), 403);
  });
});

describe('emulator settings for tokens and origins', () => {
  const base = loadEnv();
  // Keys in extra win over the environment, even when undefined, so a value set on the developer's
  // machine cannot leak into a case.
  const load = (extra: Record<string, string | undefined>) => loadSettings({ ...base, ...extra });

  it('defaults to the web build’s local addresses and a day-long chat token', () => {
    const loaded = load({ EMULATOR_ALLOWED_ORIGINS: undefined, EMULATOR_CHAT_TOKEN_HOURS: undefined, WEB_PORT: '' });
    assert.deepEqual(loaded.allowedOrigins, DEFAULT_ALLOWED_ORIGINS);
    assert.equal(loaded.chatTokenHours, DEFAULT_CHAT_TOKEN_HOURS);
  });

  it('reads a list of origins, adds the web port that WEB_PORT names, and fractional hours', () => {
    const loaded = load({
      EMULATOR_ALLOWED_ORIGINS: ' http://localhost:8081/ , https://club.example ',
      WEB_PORT: '9010',
      EMULATOR_CHAT_TOKEN_HOURS: '0.5',
    });
    assert.deepEqual(loaded.allowedOrigins, [
      'http://localhost:8081',
      'https://club.example',
      'http://localhost:9010',
      'http://127.0.0.1:9010',
    ]);
    assert.equal(loaded.chatTokenHours, 0.5);
  });

  const invalid: [string, Record<string, string>][] = [
    ['"*" as an origin', { EMULATOR_ALLOWED_ORIGINS: '*' }],
    ['an origin of another scheme', { EMULATOR_ALLOWED_ORIGINS: 'file:///tmp' }],
    ['a token life of zero hours', { EMULATOR_CHAT_TOKEN_HOURS: '0' }],
    ['a token life that is no number', { EMULATOR_CHAT_TOKEN_HOURS: 'a day' }],
  ];
  for (const [name, extra] of invalid) {
    it(`refuses ${name}`, () => {
      // The pattern makes sure the error names a setting, so an unrelated exception does not pass.
      assert.throws(() => load(extra), /EMULATOR_/);
    });
  }
});
