/*
 * Checks that a caller's ID token is accepted while its claims and its account both hold, first on
 * the verifier alone and then through a running host. The first suite puts a stub HTTP server in
 * the place of the Auth emulator; it names the same account whatever token it gets. The second
 * starts a test Auth service and one host with the functions, storage and documents emulators,
 * then tries the same kinds of token on callables, listings, reads and sockets. Tests in a suite
 * share its servers, so a test that disables an account has to enable it again.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { createDocumentsEmulator } from '../documents';
import { createFunctionsEmulator } from '../functions';
import { createStorageEmulator } from '../storage';
import { verifyIdToken } from './authLookup';
import type { RunningHost } from './host';
import { startTestHost } from '../testing/hosts';
import { loadSettings } from './settings';
import { startTestAuth, type TestAuth, type TestUser } from './testAuth';

const PROJECT = 'demo-tellwick';
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as Record<string, unknown>;
/** The Auth emulator's tokens are unsigned: anyone can write one, which is what these tests do. */
const unsigned = (claims: Record<string, unknown>) => `${b64({ alg: 'none', typ: 'JWT' })}.${b64(claims)}.`;
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('verifyIdToken checks the claims a signature would vouch for', () => {
  // An Auth emulator that knows everyone: whatever is refused here is refused by the claims.
  let fakeAuth: Server;
  let authOrigin: string;
  // Counts requests that reach the stub. Earlier tests add to it, so a test compares two readings
  // and not the total.
  let lookups = 0;
  // Read at each request, so flipping it changes the stub's next answer without a restart.
  let disabled = false;
  before(async () => {
    fakeAuth = createServer((req, res) => {
      lookups += 1;
      // The stub never looks at the body; draining it lets the request stream end.
      req.resume();
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ users: [{ localId: 'ann', email: 'ann@example.test', disabled }] }));
    });
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // so authOrigin is built after that event.
    fakeAuth.listen(0, '127.0.0.1');
    await once(fakeAuth, 'listening');
    const address = fakeAuth.address();
    authOrigin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  after(() => new Promise<void>((done) => fakeAuth.close(() => done())));

  // A function, so the times are taken when a token is built. Most refused cases below spread
  // these claims and change one, which leaves that claim as the reason for the refusal.
  const valid = () => ({
    sub: 'ann',
    user_id: 'ann',
    email: 'ann@example.test',
    aud: PROJECT,
    iss: `https://securetoken.google.com/${PROJECT}`,
    iat: nowSeconds() - 10,
    exp: nowSeconds() + 3600,
  });
  const verify = (token: string) => verifyIdToken({ authOrigin, projectId: PROJECT }, token);

  it('accepts a current token of the project for an enabled account', async () => {
    // The strict comparison tells a missing key from an undefined one, so displayName has to be
    // listed although the stub sends none.
    assert.deepEqual(await verify(unsigned(valid())), {
      uid: 'ann',
      email: 'ann@example.test',
      displayName: undefined,
    });
  });

  // An undefined exp is dropped by JSON.stringify, so that token really lacks the claim. The text
  // expiry lies an hour ahead and fails on its type alone. The cases with ben in sub or email pass
  // the claim checks and reach the stub, where they fail against ann; the others are refused
  // without a request.
  const refused: [string, string][] = [
    ['an expired token', unsigned({ ...valid(), exp: nowSeconds() - 1 })],
    ['a token without expiry', unsigned({ ...valid(), exp: undefined })],
    ['a token with a text expiry', unsigned({ ...valid(), exp: String(nowSeconds() + 3600) })],
    ['a token of another project', unsigned({ ...valid(), aud: 'other-project' })],
    ['a token of another issuer', unsigned({ ...valid(), iss: 'https://securetoken.google.com/other-project' })],
    ['a token whose subject is not the account found', unsigned({ ...valid(), sub: 'ben' })],
    ["another account's token with this account's uid", unsigned({ ...valid(), email: 'ben@example.test' })],
    ['a token signed by someone (the Auth emulator signs none)', `${b64({ alg: 'HS256' })}.${b64(valid())}.c2ln`],
    ['something that is not a JWT', 'not-a-token'],
    ['a JWT whose claims are no JSON object', `${b64({ alg: 'none' })}.${b64([1, 2])}.`],
  ];
  for (const [name, token] of refused) {
    it(`refuses ${name}`, async () => {
      assert.equal(await verify(token), null);
    });
  }

  it('asks about the account on every call, so a disabled one is refused at the next', async () => {
    const token = unsigned(valid());
    const before = lookups;
    assert.ok(await verify(token));
    disabled = true;
    // The flag is reset even when the assertion fails, so that later tests still meet an enabled
    // account.
    try {
      assert.equal(await verify(token), null);
    } finally {
      disabled = false;
    }
    // One lookup for the accepted call and one for the refused call; a remembered answer would
    // give 1.
    assert.equal(lookups - before, 2);
  });
});

describe('every emulator that checks callers, against the Auth emulator', { concurrency: false }, () => {
  const settings = loadSettings();
  let testAuth: TestAuth;
  let host: RunningHost;

  before(async () => {
    testAuth = await startTestAuth();
    host = await startTestHost(
      [
        createFunctionsEmulator,
        createStorageEmulator,
        (ctx) => createDocumentsEmulator(ctx, { seed: false, content: null }),
      ],
      { auth: testAuth, settings },
    );
  });
  after(async () => {
    // The host goes first, because its emulators call the Auth service.
    await host.close();
    await testAuth.stop();
  });

  /** Each way in that takes an ID token; true when the call was let through. */
  const paths: { name: string; accepts(user: TestUser, token: string): Promise<boolean> }[] = [
    {
      name: 'a callable',
      async accepts(_user, token) {
        const res = await fetch(`${host.origin}/${testAuth.projectId}/us-central1/getUserChatToken`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ data: null }),
        });
        // Only the status matters, but reading the body to its end frees the connection.
        await res.arrayBuffer();
        return res.ok;
      },
    },
    {
      name: 'a Storage listing',
      async accepts(user, token) {
        // The prefix is the caller's own folder, so the token is what is under test. A uid of abc
        // gives users%2Fabc%2F.
        const prefix = encodeURIComponent(`users/${user.uid}/`);
        const res = await fetch(`${host.origin}/v0/b/${settings.storageBucket}/o?prefix=${prefix}`, {
          headers: { authorization: `Firebase ${token}` },
        });
        await res.arrayBuffer();
        return res.ok;
      },
    },
    {
      name: 'a document read',
      async accepts(user, token) {
        const res = await fetch(`${host.origin}/documents/get`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ path: ['users', user.uid] }),
        });
        await res.arrayBuffer();
        return res.ok;
      },
    },
    {
      name: 'a document listener',
      async accepts(user, token) {
        const ws = new WebSocket(`${host.origin.replace('http', 'ws')}/documents/listen`);
        await once(ws, 'open');
        ws.send(JSON.stringify({ t: 'listen', id: 1, target: { doc: ['users', user.uid] }, token }));
        // A socket has no status per request, so the type of the first message decides: a snapshot
        // means accepted, anything else refused.
        const [data] = (await once(ws, 'message')) as [Buffer];
        ws.close();
        return (JSON.parse(String(data)) as { t: string }).t === 'snapshot';
      },
    },
  ];

  const setDisabled = async (uid: string, disableUser: boolean) => {
    const res = await fetch(
      `${testAuth.origin}/identitytoolkit.googleapis.com/v1/projects/${testAuth.projectId}/accounts:update`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: uid, disableUser }),
      },
    );
    // Without this check, a failed update would show up later as a wrong answer from the path
    // under test.
    assert.equal(res.status, 200);
  };

  for (const path of paths) {
    it(`${path.name}: refuses expired and other projects' tokens, and a disabled account at once`, async () => {
      // A new account for each path, so disabling it cannot disturb the other paths.
      const user = await testAuth.createUser();
      const claims = claimsOf(user.idToken);
      // The untouched token has to pass first; otherwise the refusals below would prove nothing
      // about the changes.
      assert.equal(await path.accepts(user, user.idToken), true);
      const [header, , signature] = user.idToken.split('.');
      // Keeps the issued header and signature part and swaps only the claims.
      const rewritten = (changes: Record<string, unknown>) =>
        `${header}.${b64({ ...claims, ...changes })}.${signature}`;
      assert.equal(await path.accepts(user, rewritten({ exp: nowSeconds() - 1 })), false, 'expired');
      assert.equal(
        await path.accepts(
          user,
          rewritten({ aud: 'other-project', iss: 'https://securetoken.google.com/other-project' }),
        ),
        false,
        'another project',
      );

      await setDisabled(user.uid, true);
      // The token is the one accepted above; only the account has changed since.
      assert.equal(await path.accepts(user, user.idToken), false, 'disabled');
      await setDisabled(user.uid, false);
      assert.equal(await path.accepts(user, user.idToken), true, 'enabled again');
    });
  }
});
