/*
 * Runs the functions and chat emulators on one test host and checks how chat tokens age: how long
 * an issued one lasts, how an expired or endless one is refused, and how the stream-chat client
 * recovers with a fresh one. The before hook starts auth, then the host that takes it, then the
 * member the tokens name. Tokens come from the callable, or from handMade, which signs with the
 * same secret but lets a test pick the expiry. The tests share the one host and member, and the
 * after hook closes the clients before the servers.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { after, before, describe, it } from 'node:test';
import { decodeJwt, SignJWT } from 'jose';
import { StreamChat } from 'stream-chat';
import { WebSocket } from 'ws';
import { createFunctionsEmulator } from '../functions';
import type { RunningHost } from '../shared/host';
import { startTestHost } from '../testing/hosts';
import { loadSettings } from '../shared/settings';
import { startTestAuth, type TestAuth, type TestUser } from '../shared/testAuth';
import { createChatEmulator } from './index';

/**
 * 0.5 hours is 1800 seconds, the lifetime the first test expects, so a fraction of an hour must
 * survive the signing.
 */
const settings = { ...loadSettings(), chatTokenHours: 0.5 };
const secret = new TextEncoder().encode(settings.chatSecret);
const nowSeconds = () => Math.floor(Date.now() / 1000);
const CHANNEL = 'ev-token-expiry';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A chat token signed like the functions emulator's, with the expiry given (none when null). */
const handMade = (userId: string, exp: number | null) => {
  const jwt = new SignJWT({ user_id: userId }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt();
  // jose takes a number here as the exp claim itself, in seconds, so a past time gives a validly
  // signed token that has already run out.
  return (exp === null ? jwt : jwt.setExpirationTime(exp)).sign(secret);
};

describe('chat tokens expire, and the chat client gets new ones', { concurrency: false }, () => {
  let testAuth: TestAuth;
  let host: RunningHost;
  let member: TestUser;
  // Filled as soon as a client exists, so the after hook can disconnect it even when its test
  // fails halfway.
  const clients: StreamChat[] = [];

  before(async () => {
    testAuth = await startTestAuth();
    host = await startTestHost(
      [
        createFunctionsEmulator,
        (ctx) =>
          createChatEmulator(ctx, {
            seedUsers: [],
            content: { events: async () => [{ id: CHANNEL, title: 'Token night' }], books: async () => [] },
          }),
      ],
      { auth: testAuth, settings },
    );
    member = await testAuth.createUser();
  });
  after(async () => {
    await Promise.all(clients.map((client) => client.disconnectUser(100).catch(() => undefined)));
    await host.close();
    await testAuth.stop();
  });

  // Speaks the callable protocol: the argument goes in under `data`, the answer comes back under
  // `result`.
  const callableToken = async (): Promise<string> => {
    const res = await fetch(`${host.origin}/${testAuth.projectId}/us-central1/getUserChatToken`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${member.idToken}` },
      body: JSON.stringify({ data: null }),
    });
    const body = (await res.json()) as { result: { token: string } };
    return body.result.token;
  };

  it('getUserChatToken signs a token that lasts the set number of hours', async () => {
    const claims = decodeJwt(await callableToken());
    assert.equal(claims.user_id, member.uid);
    assert.equal(claims.exp! - claims.iat!, 1800);
    assert.ok(Math.abs(claims.iat! - nowSeconds()) <= 1);
  });

  // `exp` is a function so that the time is taken when the test runs, not when this table is
  // built.
  const refusals: { name: string; exp: () => number | null; code: number; message: RegExp }[] = [
    { name: 'an expired token', exp: () => nowSeconds() - 1, code: 40, message: /token has expired/ },
    { name: 'a token without expiry', exp: () => null, code: 5, message: /no expiry/ },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.name} on a call and on the socket`, async () => {
      const token = await handMade(member.uid, refusal.exp());
      const res = await fetch(`${host.origin}/chat/app?api_key=${settings.streamAppKey}`, {
        headers: { authorization: token },
      });
      assert.equal(res.status, 401);
      const body = (await res.json()) as { code: number; message: string; StatusCode: number };
      assert.equal(body.code, refusal.code);
      assert.equal(body.StatusCode, 401);
      assert.match(body.message, refusal.message);

      const ws = new WebSocket(
        `${host.origin.replace('http', 'ws')}/chat/connect?${new URLSearchParams({
          json: JSON.stringify({ user_id: member.uid, user_details: { id: member.uid } }),
          api_key: settings.streamAppKey,
          authorization: token,
          'stream-auth-type': 'jwt',
        })}`,
      );
      // The socket opens even for a bad token: the refusal is its first message, and the server
      // closes it afterwards.
      const [first] = (await once(ws, 'message')) as [Buffer];
      assert.equal((JSON.parse(String(first)) as { error: { code: number } }).error.code, refusal.code);
      await once(ws, 'close');
    });
  }

  it('the stream-chat client asks its token provider again when the socket or a call finds it expired', async () => {
    // First an expired token (the socket refuses it), then one that runs out during the test,
    // then the functions emulator's.
    let shortLived = 0;
    const queue = [
      () => handMade(member.uid, nowSeconds() - 1),
      () => handMade(member.uid, (shortLived = nowSeconds() + 2)),
      callableToken,
    ];
    let asked = 0;
    // Calls 0, 1 and 2 take the three entries in turn; later calls stay on the last one, while
    // `asked` keeps counting.
    const provider = () => queue[Math.min(asked++, queue.length - 1)]!();

    const client = new StreamChat(settings.streamAppKey, {
      baseURL: `${host.origin}/chat`,
      allowServerSideConnect: true,
    });
    client.defaultWSTimeout = 6000;
    clients.push(client);
    await client.connectUser({ id: member.uid, name: 'Ann' }, provider);
    // One token was refused by the socket and the second was accepted.
    assert.equal(asked, 2);
    assert.ok(client.wsConnection?.isHealthy);

    // `shortLived` was set when the provider handed out the second token; the wait ends 50 ms
    // after that second begins.
    await sleep(shortLived * 1000 - Date.now() + 50);
    const channel = client.channel('livestream', CHANNEL);
    await channel.watch();
    // The call was refused with code 40, so the client fetched the third token and repeated it.
    assert.equal(asked, 3);
    const sent = await channel.sendMessage({ text: 'still here' });
    assert.equal(sent.message.user?.id, member.uid);
    // The third token is still valid and is used again without asking.
    assert.equal(asked, 3);
  });
});
