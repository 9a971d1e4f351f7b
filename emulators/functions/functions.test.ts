/*
 * Exercises the callables end to end: the Firebase client SDK, or a bare fetch where the SDK could
 * not send such a request, talks over HTTP to a host running the functions module. Tests judge a
 * call by its answer, by the bus events it raised, and in places by the module's exported state.
 * One host and two signed-in members serve the whole suite, so raffle numbers, opt-ins and channel
 * members stay in memory from one test to the next. The Auth emulator has to run first, because
 * both the host and the members depend on it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FirebaseApp } from 'firebase/app';
import { signOut } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable, type Functions } from 'firebase/functions';
import { jwtVerify } from 'jose';
import { answerChatUserRole, BusEvent, onBus, type BusEvents } from '../shared/busEvents';
import type { RunningHost } from '../shared/host';
import { startTestHost } from '../testing/hosts';
import { loadSettings } from '../shared/settings';
import { startTestAuth, type TestAuth } from '../shared/testAuth';
import { closeApps, newMember, testApp, type Member } from '../testing/firebaseApps';
import { createFunctionsEmulator } from '.';

/**
 * The same object goes to the host, so the secret the token test verifies with is the one the
 * emulator signs with.
 */
const settings = loadSettings();
const PARTY_TITLE = 'Pick Party: The Lantern Keepers';

// Tests run one after another because they share the host's state and bus: a parallel call for the
// same kind of event would end up in another test's recorded list.
describe('functions emulator with httpsCallable', { concurrency: false }, () => {
  let testAuth: TestAuth;
  let host: RunningHost;
  let ann: Member;
  let bob: Member;
  // Apps for the after hook to close; a test that opens its own app must push it here.
  const apps: FirebaseApp[] = [];
  // Connects at call time rather than while the suite is being declared, since `host.port` is
  // known only once the before hook has run.
  const functionsOf = (app: FirebaseApp): Functions => {
    const functions = getFunctions(app);
    connectFunctionsEmulator(functions, '127.0.0.1', host.port);
    return functions;
  };
  // Takes a member or a bare app, told apart by the `app` property, and unwraps the SDK result, so
  // a handler that returns null resolves to null here.
  const call = <T>(member: Member | FirebaseApp, name: string, data?: unknown) =>
    httpsCallable<unknown, T>(functionsOf('app' in member ? member.app : member), name)(data).then((r) => r.data);
  // Collects the payloads of one bus event from this point on, until `off` is called. Handlers
  // emit before they return, so a test can read `events` as soon as its call has resolved.
  const seen = <K extends keyof BusEvents>(name: K) => {
    const events: BusEvents[K][] = [];
    const off = onBus(host.ctx.bus, name, (e) => events.push(e));
    return { events, off };
  };

  before(async () => {
    testAuth = await startTestAuth();
    // The content is a stub with one event and no books: "ev-party" is the only id a channel can
    // be found for. Raffle numbers need no content lookup, which is why "ev-other" works in that
    // test.
    host = await startTestHost(
      [
        (ctx) =>
          createFunctionsEmulator(ctx, {
            content: { events: async () => [{ id: 'ev-party', title: PARTY_TITLE }], books: async () => [] },
          }),
      ],
      { auth: testAuth, settings },
    );
    ann = await newMember(testAuth.origin);
    bob = await newMember(testAuth.origin);
    apps.push(ann.app, bob.app);
  });
  // Shuts down in the reverse order of the start: clients, then the host, then the Auth emulator
  // the host was started with.
  after(async () => {
    await closeApps(apps);
    await host.close();
    await testAuth.stop();
  });

  it('getUserChatToken signs an HS256 token for the caller with the chat secret', async () => {
    const { token } = await call<{ token: string }>(ann, 'getUserChatToken');
    const { payload, protectedHeader } = await jwtVerify(token, new TextEncoder().encode(settings.chatSecret));
    assert.equal(protectedHeader.alg, 'HS256');
    assert.equal(payload.user_id, ann.user.uid);
    // A token that also verified under a different secret would mean the signature proves nothing,
    // so this check must fail.
    await assert.rejects(jwtVerify(token, new TextEncoder().encode('another-secret')));
  });

  // Traced through the handler: Ann gets 1, Bob 2, Ann 1 again, and Bob 1 for "ev-other", as each
  // event counts on its own. That last number may equal another event's, so it is only checked to
  // be positive.
  it('requestRaffleNumber gives each member one number per event, unique and stable', async () => {
    const numbers = seen(BusEvent.requestRaffleNumber);
    const first = await call<{ raffleNumber: number }>(ann, 'requestRaffleNumber', { eventId: 'ev-party' });
    const second = await call<{ raffleNumber: number }>(bob, 'requestRaffleNumber', { eventId: 'ev-party' });
    const again = await call<{ raffleNumber: number }>(ann, 'requestRaffleNumber', { eventId: 'ev-party' });
    const elsewhere = await call<{ raffleNumber: number }>(bob, 'requestRaffleNumber', { eventId: 'ev-other' });
    assert.notEqual(first.raffleNumber, second.raffleNumber);
    assert.equal(again.raffleNumber, first.raffleNumber);
    assert.ok(first.raffleNumber > 0 && elsewhere.raffleNumber > 0);
    // The repeated request raises an event as well, told apart by `isNew` being false.
    assert.deepEqual(
      numbers.events.map((e) => [e.uid, e.isNew]),
      [
        [ann.user.uid, true],
        [bob.user.uid, true],
        [ann.user.uid, false],
        [bob.user.uid, true],
      ],
    );
    numbers.off();
  });

  it('optInNewsletter records the opt-in of the caller', async () => {
    const optIns = seen(BusEvent.optInNewsletter);
    assert.equal(await call(ann, 'optInNewsletter', { firstName: 'Ann', lastName: '' }), null);
    assert.deepEqual(
      optIns.events.map((e) => [e.uid, e.email, e.firstName, e.lastName]),
      [[ann.user.uid, ann.email, 'Ann', '']],
    );
    // The host was started with a single module, so index 0 is the functions emulator; opt-ins are
    // keyed by uid.
    const state = host.modules[0]!.exportData!() as { newsletter: Record<string, { firstName: string }> };
    assert.equal(state.newsletter[ann.user.uid]?.firstName, 'Ann');
    optIns.off();
  });

  it('updateIsAdminMessage passes the admin message on, and refuses a member the chat knows is not an admin', async () => {
    const messages = seen(BusEvent.updateIsAdminMessage);
    // Nobody answers the role question on the bus yet, and an unknown role is let through.
    await call(ann, 'updateIsAdminMessage', { eventId: 'ev-party' });
    assert.deepEqual(messages.events, [{ uid: ann.user.uid, eventId: 'ev-party' }]);
    // From here the bus has an answer for everyone: Ann is an admin, Bob a plain user.
    const offRoles = answerChatUserRole(host.ctx.bus, (uid) => (uid === ann.user.uid ? 'admin' : 'user'));
    await call(ann, 'updateIsAdminMessage', { eventId: 'ev-party' });
    await assert.rejects(call(bob, 'updateIsAdminMessage', { eventId: 'ev-party' }), {
      code: 'functions/permission-denied',
    });
    // Ann's two calls were recorded; Bob's was refused before anything was emitted.
    assert.equal(messages.events.length, 2);
    offRoles();
    messages.off();
  });

  it('addChannelMember adds the caller, and only the caller, to the channel named after the event', async () => {
    const added = seen(BusEvent.addChannelMember);
    // Bob sends a name of his own and Ann sends none, yet both entries must carry the title from
    // the content.
    await call(bob, 'addChannelMember', { channelId: 'ev-party', userId: bob.user.uid, eventName: 'FREE PRIZES' });
    await call(ann, 'addChannelMember', { channelId: 'ev-party', userId: ann.user.uid });
    assert.deepEqual(
      added.events,
      [bob, ann].map((member) => ({
        uid: member.user.uid,
        channelType: 'livestream',
        channelId: 'ev-party',
        userId: member.user.uid,
        eventName: PARTY_TITLE,
      })),
    );
    const state = host.modules[0]!.exportData!() as { channelMembers: { eventName: string }[] };
    assert.deepEqual(
      state.channelMembers.map((m) => m.eventName),
      [PARTY_TITLE, PARTY_TITLE],
    );

    // The first case fails on the user id although its event exists; the second names the caller
    // correctly, so it gets as far as the content lookup.
    const refused: [string, Record<string, unknown>, string][] = [
      ['another member', { channelId: 'ev-party', userId: ann.user.uid, eventName: 'x' }, 'permission-denied'],
      ['an event the content lacks', { channelId: 'zz-fake', userId: bob.user.uid, eventName: 'x' }, 'not-found'],
    ];
    for (const [name, data, code] of refused) {
      await assert.rejects(call(bob, 'addChannelMember', data), { code: `functions/${code}` }, name);
    }
    assert.equal(added.events.length, 2);
    added.off();
  });

  // Each entry breaks one input rule: a missing field, characters an id may not have, a blank
  // text, a wrong type, or no data at all. The caller is signed in, so the refusal can only come
  // from the input.
  const badInput: { name: string; callable: string; data: unknown }[] = [
    { name: 'raffle without an event', callable: 'requestRaffleNumber', data: {} },
    { name: 'raffle with a path as event', callable: 'requestRaffleNumber', data: { eventId: '../users' } },
    { name: 'newsletter without a first name', callable: 'optInNewsletter', data: { firstName: ' ', lastName: 'X' } },
    { name: 'newsletter with a number as name', callable: 'optInNewsletter', data: { firstName: 7, lastName: 'X' } },
    { name: 'admin message with a list as event', callable: 'updateIsAdminMessage', data: { eventId: ['a'] } },
    { name: 'channel member without data', callable: 'addChannelMember', data: null },
  ];
  for (const c of badInput) {
    // `ann` is read inside the test body because the loop runs while the suite is declared, before
    // the hook has created her.
    it(`refuses ${c.name} with invalid-argument`, async () => {
      await assert.rejects(call(ann, c.callable, c.data), { code: 'functions/invalid-argument' });
    });
  }

  it('refuses a caller who is not signed in', async () => {
    const app = testApp();
    apps.push(app);
    await assert.rejects(call(app, 'getUserChatToken'), { code: 'functions/unauthenticated' });
    // Uses a fresh member, so that signing out does not affect Ann or Bob in the other tests.
    const signedOut = await newMember(testAuth.origin);
    apps.push(signedOut.app);
    await signOut(signedOut.auth);
    await assert.rejects(call(signedOut.app, 'requestRaffleNumber', { eventId: 'ev-party' }), {
      code: 'functions/unauthenticated',
    });
  });

  // The token carries Ann's real uid but has "none" as its algorithm and an empty part after the
  // last dot. Reading the claims alone would accept it, so a 401 shows that the lookup decides.
  it('asks the Auth emulator about the caller instead of believing the token', async () => {
    const payload = Buffer.from(
      JSON.stringify({ user_id: ann.user.uid, sub: ann.user.uid, aud: testAuth.projectId }),
    ).toString('base64url');
    const forged = `${Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url')}.${payload}.`;
    const res = await fetch(`${host.origin}/${testAuth.projectId}/us-central1/getUserChatToken`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${forged}` },
      body: JSON.stringify({ data: null }),
    });
    assert.equal(res.status, 401);
    // This short message belongs to a request that has an Authorization header; one without the
    // header gets a longer text.
    assert.deepEqual(await res.json(), { error: { status: 'UNAUTHENTICATED', message: 'Unauthenticated' } });
  });

  // None of these requests carries a token, yet they expect 400 or 404 rather than 401: the name,
  // method, content type and body are checked before the caller. The unknown function sends no
  // JSON content type either and still gets 404, because the name comes first. The oversized body
  // holds 2 * 1024 * 1024 = 2097152 characters besides its JSON wrapper.
  const protocolCases: { name: string; path: string; init: RequestInit; status: number; code: string }[] = [
    {
      name: 'an unknown function',
      path: 'us-central1/deleteEverything',
      init: { method: 'POST', body: '{"data":{}}' },
      status: 404,
      code: 'NOT_FOUND',
    },
    {
      name: 'a GET',
      path: 'us-central1/getUserChatToken',
      init: { method: 'GET' },
      status: 400,
      code: 'INVALID_ARGUMENT',
    },
    {
      name: 'a text body',
      path: 'us-central1/getUserChatToken',
      init: { method: 'POST', body: 'hi', headers: { 'content-type': 'text/plain' } },
      status: 400,
      code: 'INVALID_ARGUMENT',
    },
    {
      name: 'malformed JSON',
      path: 'us-central1/getUserChatToken',
      init: { method: 'POST', body: '{"data":', headers: { 'content-type': 'application/json' } },
      status: 400,
      code: 'INVALID_ARGUMENT',
    },
    {
      name: 'a body without data',
      path: 'us-central1/getUserChatToken',
      init: { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } },
      status: 400,
      code: 'INVALID_ARGUMENT',
    },
    {
      name: 'an oversized body',
      path: 'us-central1/optInNewsletter',
      init: {
        method: 'POST',
        body: `{"data":"${'x'.repeat(2 * 1024 * 1024)}"}`,
        headers: { 'content-type': 'application/json' },
      },
      status: 400,
      code: 'INVALID_ARGUMENT',
    },
  ];
  for (const c of protocolCases) {
    it(`answers ${c.name} with the callable error shape`, async () => {
      const res = await fetch(`${host.origin}/${testAuth.projectId}/${c.path}`, c.init);
      assert.equal(res.status, c.status);
      const body = (await res.json()) as { error: { status: string; message: string } };
      assert.equal(body.error.status, c.code);
      assert.equal(typeof body.error.message, 'string');
    });
  }
});
