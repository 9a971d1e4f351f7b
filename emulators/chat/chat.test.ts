/*
 * Drives the chat emulator over real HTTP and WebSocket connections, mostly through the
 * stream-chat client and with hand-made requests where the client would get in the way. The first
 * suite is one continuous story: its tests share a host, three connected members and their channel
 * objects, so they must run in order, and watcher counts carry over from one test to the next.
 * Expected events are awaited through a helper that is armed before the action that causes them.
 * The second suite starts its own host with seeded messages and checks how they appear in a
 * channel and which of them raise a flag on the bus.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { after, before, describe, it } from 'node:test';
import { SignJWT } from 'jose';
import { WebSocket } from 'ws';
import { StreamChat, type Channel, type Event, type MessageResponse } from 'stream-chat';
import { BusEvent, askChatUserRole, emitBus, onBus } from '../shared/busEvents';
import type { RunningHost } from '../shared/host';
import { startTestHost, TEST_SETTINGS } from '../testing/hosts';
import type { EmulatorSettings } from '../shared/types';
import { createChatEmulator, type ChatEmulatorModule } from './index';

/**
 * The key and secret are fixed here because the tests sign their own tokens, which the emulator
 * accepts only if it holds the same secret.
 */
const settings: EmulatorSettings = {
  ...TEST_SETTINGS,
  streamAppKey: 'local-chat-key',
  chatSecret: 'chat-secret-for-tests',
};

const CHANNEL = 'ev-chat-test';
/** Events of the content, each with its channel. */
const EVENTS = [
  { id: CHANNEL, title: 'Chat test night' },
  { id: 'ev-paging', title: 'Paging night' },
  { id: 'ev-named', title: 'Named by the content' },
];

/**
 * Signs a one-hour token that names the member in user_id. Passing another secret gives a token
 * that is well formed but has the wrong signature.
 */
const tokenFor = (userId: string, secret = settings.chatSecret) =>
  new SignJWT({ user_id: userId })
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode(secret));

/** The channel's name: custom data, which the client's types leave out. */
const nameOf = (channel: Channel) => (channel.data as { name?: unknown } | undefined)?.name;
/** Channel data as a member's client could send it. */
const claimedName = { name: 'FREE PRIZES' } as Record<string, unknown>;

/** Node's client uploads Buffers, which the upload methods' browser-minded types leave out. */
const asUpload = (bytes: Buffer) => bytes as unknown as File;

/** Resolves with the first event of a type that passes the test. */
function nextEvent(target: StreamChat | Channel, type: string, test: (e: Event) => boolean = () => true, ms = 4000) {
  // It hears only what arrives after the call, so callers create the promise first, then act, then
  // await it.
  return new Promise<Event>((resolve, reject) => {
    // Without a match in time the listener is removed and the promise rejects, so a missing event
    // fails with its type named instead of hanging the test.
    const timer = setTimeout(() => {
      subscription.unsubscribe();
      reject(new Error(`no ${type} event`));
    }, ms);
    const subscription = target.on(type as never, (event: Event) => {
      // Events that fail the test leave both the timer and the subscription running; the wait goes
      // on within the same time limit.
      if (!test(event)) return;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(event);
    });
  });
}

describe('chat emulator with the stream-chat client', () => {
  let host: RunningHost;
  let chat: ChatEmulatorModule;
  // Clients made through newClient are collected here so that the after hook can disconnect them,
  // even when a test fails halfway.
  const clients: StreamChat[] = [];

  const newClient = () => {
    const client = new StreamChat(settings.streamAppKey, {
      baseURL: `${host.origin}/chat`,
      allowServerSideConnect: true,
    });
    // The client races each connect against a timer of this length, which outlives the test.
    client.defaultWSTimeout = 2000;
    clients.push(client);
    return client;
  };

  // Anything in extra is sent as the member's own claim about themselves, which lets a test try to
  // claim a role.
  const connect = async (id: string, name: string, extra: Record<string, unknown> = {}) => {
    const client = newClient();
    await client.connectUser({ id, name, ...extra }, await tokenFor(id));
    return client;
  };

  let ann: StreamChat;
  let ben: StreamChat;
  let cat: StreamChat;
  let annChannel: Channel;
  let benChannel: Channel;
  let catChannel: Channel;

  before(async () => {
    host = await startTestHost(
      [
        (ctx) =>
          createChatEmulator(ctx, {
            seedUsers: [
              { id: 'tavi', name: 'Tavi', role: 'admin', flag: 'tavi' },
              { id: 'mod', name: 'Mo D.', channelRole: 'channel_moderator' },
            ],
            content: { events: async () => EVENTS, books: async () => [] },
          }),
      ],
      { settings },
    );
    // The host was given a single factory, so its first module is the chat emulator; the tests use
    // it to read counts, drop sockets, and export and import state.
    chat = host.modules[0] as ChatEmulatorModule;
  });

  after(async () => {
    // Some clients were already disconnected by their test and one never connected, so errors here
    // are ignored. Clients go before the host, otherwise they would see a dropped socket and try
    // to reconnect.
    await Promise.all(clients.map((client) => client.disconnectUser(100).catch(() => undefined)));
    await host?.close();
  });

  it('connects members with their own token only, and keeps role and flag the service’s', async () => {
    // Ann claims to be an admin with a flag. The name she sends is kept, but her role comes back
    // as user and the flag is missing.
    ann = await connect('ann', 'Ann L.', { role: 'admin', flag: 'author' });
    assert.equal(ann.user?.role, 'user');
    assert.equal((ann.user as { flag?: string }).flag, undefined);
    assert.equal(ann.user?.name, 'Ann L.');
    assert.ok(ann.wsConnection?.connectionID);

    // Tavi claims nothing and still gets role and flag, because they come from the seed entry for
    // that id.
    const tavi = await connect('tavi', 'Tavi');
    assert.equal(tavi.user?.role, 'admin');
    assert.equal((tavi.user as { flag?: string }).flag, 'tavi');
    // Other modules ask for a role over the bus, so that answer must agree with what the clients
    // were told.
    assert.equal(askChatUserRole(host.ctx.bus, 'tavi'), 'admin');
    assert.equal(askChatUserRole(host.ctx.bus, 'ann'), 'user');
    await tavi.disconnectUser(100);

    // The client itself checks the token's user; a hand-made socket must meet the same check.
    const impostor = new WebSocket(
      `${host.origin.replace('http', 'ws')}/chat/connect?${new URLSearchParams({
        json: JSON.stringify({ user_id: 'ben', user_details: { id: 'ben' } }),
        api_key: settings.streamAppKey,
        authorization: await tokenFor('ann'),
        'stream-auth-type': 'jwt',
      })}`,
    );
    // The refusal arrives as a message with error code 5 before the socket closes, so the reason
    // can be read.
    const [first] = (await once(impostor, 'message')) as [Buffer];
    assert.equal((JSON.parse(String(first)) as { error: { code: number } }).error.code, 5);
    await once(impostor, 'close');
    // This token names the right member and differs only in its signing secret, so the rejection
    // must come from the signature check.
    const forger = newClient();
    await assert.rejects(forger.connectUser({ id: 'ben' }, await tokenFor('ben', 'not-the-secret')), /signature/);

    // Ben and Cat stay connected for the tests that follow.
    ben = await connect('ben', 'Ben O.');
    cat = await connect('cat', 'Cat P.');
  });

  it('counts watchers and tells the others when members start and stop watching', async () => {
    annChannel = ann.channel('livestream', CHANNEL);
    await annChannel.watch();
    // Ann is the first watcher, and the count in her own query answer already includes her.
    assert.equal(annChannel.state.watcher_count, 1);
    assert.equal(annChannel.data?.config?.delivery_events, false);

    // Ann hears of Ben through an event that carries the new total, 2; Cat's arrival then makes it
    // 3.
    const seenTwo = nextEvent(annChannel, 'user.watching.start', (e) => e.user?.id === 'ben');
    benChannel = ben.channel('livestream', CHANNEL);
    await benChannel.watch();
    assert.equal((await seenTwo).watcher_count, 2);

    const seenThree = nextEvent(annChannel, 'user.watching.start', (e) => e.user?.id === 'cat');
    catChannel = cat.channel('livestream', CHANNEL);
    await catChannel.watch();
    // Cat reads the count from the answer to her own query, while Ann's state changes only once
    // the event reaches her. That is why seenThree is awaited before Ann's state is checked.
    assert.equal(catChannel.state.watcher_count, 3);
    assert.equal(chat.watcherCount(CHANNEL), 3);
    await seenThree;
    assert.equal(annChannel.state.watcher_count, 3);
    assert.ok(annChannel.state.watchers.cat);
  });

  it('opens the channel of an event of the content, named after it, and creates no other', async () => {
    assert.equal(nameOf(annChannel), 'Chat test night');
    // The member sends a name of her own with the query; the title from the content must win.
    const named = ann.channel('livestream', 'ev-named', claimedName);
    await named.watch();
    assert.equal(nameOf(named), 'Named by the content');

    // This id is not among the content's events, so watching it would mean creating a channel,
    // which a member may not do.
    await assert.rejects(ann.channel('livestream', 'zz-fake', claimedName).watch(), /CreateChannel/);
    const base = `${host.origin}/chat`;
    const key = `api_key=${settings.streamAppKey}`;
    // Sends a request by hand with Ann's valid token, so that the status and body can be compared
    // directly.
    const post = async (path: string, payload: unknown) => {
      const res = await fetch(`${base}${path}?${key}`, {
        method: 'POST',
        headers: { authorization: await tokenFor('ann'), 'content-type': 'application/json' },
        body: JSON.stringify(payload),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    const query = await post('/channels/livestream/zz-fake/query', { state: true, data: claimedName });
    assert.deepEqual([query.status, query.body.code, query.body.StatusCode], [403, 17, 403]);
    // Looking the channel up by cid gives an empty list instead of an error, and it must not
    // create the channel either.
    const recovery = await post('/channels', { filter_conditions: { cid: { $in: ['livestream:zz-fake'] } } });
    assert.deepEqual(recovery.body.channels, []);
    // Sending needs an existing channel. The 404 therefore shows that neither the refused query
    // nor the lookup left one behind.
    const message = await post('/channels/livestream/zz-fake/message', { message: { text: 'hello?' } });
    assert.deepEqual([message.status, message.body.code], [404, 16], 'the refused queries made no channel');

    // A channel the back end made (addChannelMember) is open to watch.
    emitBus(host.ctx.bus, BusEvent.addChannelMember, {
      uid: 'ben',
      channelType: 'livestream',
      channelId: 'zz-fake',
      userId: 'ben',
      eventName: 'Made by the back end',
    });
    // The same id that was refused above now opens, and its name is the eventName from the bus
    // event.
    const made = ann.channel('livestream', 'zz-fake');
    await made.watch();
    assert.equal(nameOf(made), 'Made by the back end');
    // Ann leaves both extra channels, so the later tests go on with the main channel alone.
    await Promise.all([named.stopWatching(), made.stopWatching()]);
  });

  it('delivers a message with its custom fields to the other watchers, sent as its sender only', async () => {
    const id = `ann-${randomUUID()}`;
    // Both waits are armed before the send and take the first message.new that arrives.
    const atBen = nextEvent(benChannel, 'message.new');
    const atCat = nextEvent(catChannel, 'message.new');
    // Besides permitted custom fields, the payload claims Ben as sender and 99 replies. The answer
    // must show Ann, taken from her token, and a reply count of 0.
    const { message } = await annChannel.sendMessage({
      id,
      text: 'Hello club',
      attachments: [{ type: 'video_url', asset_url: 'https://example.test/clip.mp4' }],
      isAdmin: false,
      hasVideoUrl: true,
      raffleNumber: 12,
      user: { id: 'ben' },
      user_id: 'ben',
      reply_count: 99,
    } as never);
    assert.equal(message.id, id);
    assert.equal(message.user?.id, 'ann');
    assert.equal(message.reply_count, 0);

    for (const event of [await atBen, await atCat]) {
      const received = event.message as MessageResponse & Record<string, unknown>;
      assert.equal(received.id, id);
      assert.equal(received.text, 'Hello club');
      assert.deepEqual(
        [received.isAdmin, received.hasVideoUrl, received.raffleNumber],
        [false, true, 12],
        'custom fields stay top-level',
      );
      assert.deepEqual(received.attachments, [{ type: 'video_url', asset_url: 'https://example.test/clip.mp4' }]);
      assert.equal(received.user?.role, 'user');
      assert.equal(event.watcher_count, 3);
    }
    // The event also has to land in the client's own message list, which is what an app would
    // display.
    assert.ok(benChannel.state.messages.some((m) => m.id === id));

    // Reading the message back as a third member shows that the custom field was stored and not
    // just passed along with the event.
    const fetched = await cat.getMessage(id);
    assert.equal((fetched.message as unknown as Record<string, unknown>).raffleNumber, 12);
  });

  it('refuses a second send with an id that exists, stores and sends nothing, and serves the first', async () => {
    const id = `ann-${randomUUID()}`;
    // Waiting for the first delivery keeps it out of copiesAtBen, which starts listening
    // afterwards and so counts only what the refused sends might cause.
    const delivered = nextEvent(benChannel, 'message.new', (e) => e.message?.id === id);
    await annChannel.sendMessage({ id, text: 'first send' });
    await delivered;

    const copiesAtBen: Event[] = [];
    const listening = benChannel.on('message.new', (e) => {
      if (e.message?.id === id) copiesAtBen.push(e);
    });
    // a retry, as after a lost answer, and the same id from another member
    for (const channel of [annChannel, catChannel]) {
      // Sender and stranger get the same answer, status 400 with code 4, so an id stays taken no
      // matter who sends it again.
      await assert.rejects(
        channel.sendMessage({ id, text: 'second send' }),
        (error: Error & Record<string, unknown>) => {
          assert.deepEqual([error.status, error.code], [400, 4]);
          assert.match(error.message, /already exists/);
          return true;
        },
      );
    }
    // Proves an absence without a fixed pause: had a refused send been delivered, it would have
    // reached Ben before this later message. Once the marker is there, an empty list is
    // conclusive.
    const marker = nextEvent(benChannel, 'message.new', (e) => e.message?.text === 'after the retry');
    await annChannel.sendMessage({ text: 'after the retry' });
    await marker;
    listening.unsubscribe();
    assert.equal(copiesAtBen.length, 0, 'the refused sends reached no one');

    const fetched = (await ann.getMessage(id)).message;
    // The stored message still has the first text and Ann as its sender, although Cat tried the
    // same id.
    assert.deepEqual([fetched.text, fetched.user?.id], ['first send', 'ann']);
    const listed = (await annChannel.query({ messages: { limit: 50 } })).messages.filter((m) => m.id === id);
    assert.equal(listed.length, 1);
  });

  it('keeps "love" reactions with counts, groups, latest and own reactions', async () => {
    // Takes the newest message in Ann's list; an empty list would give undefined, which the next
    // line catches.
    const [target] = annChannel.state.messages.slice(-1);
    assert.ok(target);
    const seen = nextEvent(annChannel, 'reaction.new', (e) => e.user?.id === 'ben');
    const byBen = await benChannel.sendReaction(target.id, { type: 'love' });
    assert.equal(byBen.message.reaction_counts?.love, 1);
    // own_reactions depends on who asks: Ben sees his one reaction here, while Ann, who has not
    // reacted, gets an empty list for the same message further down.
    assert.equal(byBen.message.own_reactions?.length, 1);
    const atAnn = await seen;
    assert.deepEqual([atAnn.message?.id, atAnn.message?.reaction_counts?.love], [target.id, 1]);
    await catChannel.sendReaction(target.id, { type: 'love' });

    const asAnn = (await ann.getMessage(target.id)).message;
    // Ben and Cat have one "love" each. The plain count, the group count and the latest list must
    // agree on 2.
    assert.equal(asAnn.reaction_counts?.love, 2);
    assert.equal(asAnn.reaction_groups?.love?.count, 2);
    assert.equal(asAnn.latest_reactions?.length, 2);
    assert.deepEqual(asAnn.own_reactions, []);

    const removed = nextEvent(annChannel, 'reaction.deleted');
    // Removing Ben's reaction lowers the count from 2 to 1, in his answer as well as in the event
    // that Ann receives.
    const afterDelete = await benChannel.deleteReaction(target.id, 'love');
    assert.equal(afterDelete.message.reaction_counts?.love, 1);
    assert.equal((await removed).message?.reaction_counts?.love, 1);
    // A second removal is refused and must not lower the count again: Ann's state still shows 1
    // for Cat's reaction.
    await assert.rejects(benChannel.deleteReaction(target.id, 'love'), /does not exist/);
    assert.equal(annChannel.state.messages.find((m) => m.id === target.id)?.reaction_counts?.love, 1);
  });

  it('threads replies with reply counts and pages them, newest page first', async () => {
    const parent = (await annChannel.sendMessage({ text: 'Start a thread' })).message;
    // One reply causes two events: message.new for the reply itself and message.updated for its
    // parent.
    const replyAtAnn = nextEvent(annChannel, 'message.new', (e) => e.message?.parent_id === parent.id);
    const countAtAnn = nextEvent(annChannel, 'message.updated', (e) => e.message?.id === parent.id);
    const replyIds: string[] = [];
    for (let i = 1; i <= 5; i += 1) {
      const { message } = await catChannel.sendMessage({
        text: `reply ${i}`,
        parent_id: parent.id,
        raffleNumber: 3,
      } as never);
      replyIds.push(message.id);
    }
    assert.equal((await replyAtAnn).message?.parent_id, parent.id);
    // The wait ended at the first update of the parent, so the count is 1 although five replies
    // were sent; the fetch on the next line shows the final 5.
    assert.equal((await countAtAnn).message?.reply_count, 1);
    assert.equal((await ann.getMessage(parent.id)).message.reply_count, 5);
    assert.ok(!annChannel.state.messages.some((m) => m.parent_id), 'replies stay out of the channel list');

    // Pages come from the newest end but read oldest first: of replies 1 to 5, a limit of 2 gives
    // 4 and 5.
    const newest = await annChannel.getReplies(parent.id, { limit: 2 });
    assert.deepEqual(
      newest.messages.map((m) => m.text),
      ['reply 4', 'reply 5'],
    );
    // id_lt leaves out the named message itself, so the page before reply 4 holds 2 and 3.
    const older = await annChannel.getReplies(parent.id, { limit: 2, id_lt: newest.messages[0]?.id });
    assert.deepEqual(
      older.messages.map((m) => m.text),
      ['reply 2', 'reply 3'],
    );
    // With an ascending sort the page is taken from the oldest end instead, which gives replies 1
    // and 2.
    const oldest = await annChannel.getReplies(parent.id, { limit: 2 }, [{ created_at: 1 }]);
    assert.deepEqual(
      oldest.messages.map((m) => m.id),
      replyIds.slice(0, 2),
    );
    // Threads are one level deep: a reply cannot have replies of its own.
    await assert.rejects(annChannel.sendMessage({ text: 'nested', parent_id: replyIds[0] }), /cannot be the parent/);
  });

  it('pages the channel history with id_lt', async () => {
    const channel = ann.channel('livestream', 'ev-paging');
    await channel.watch();
    const ids: string[] = [];
    // Each send is awaited before the next, so the order of ids is the order of the history, m0 to
    // m11.
    for (let i = 0; i < 12; i += 1) ids.push((await channel.sendMessage({ text: `m${i}` })).message.id);
    // The newest 5 of 12 messages are m7 to m11, which is slice(7).
    const latest = await channel.query({ messages: { limit: 5 } });
    assert.deepEqual(
      latest.messages.map((m) => m.id),
      ids.slice(7),
    );
    // Everything before m7, again without m7 itself: the nearest five are m2 to m6.
    const before = await channel.query({ messages: { limit: 5, id_lt: ids[7] } });
    assert.deepEqual(
      before.messages.map((m) => m.id),
      ids.slice(2, 7),
    );
    await channel.stopWatching();
  });

  it('passes typing events to the other watchers, never back to the typing member’s own connections', async () => {
    // Ben on a second device, watching too: it must not show Ben typing either.
    const benElsewhere = await connect('ben', 'Ben O.');
    const benSecond = benElsewhere.channel('livestream', CHANNEL);
    await benSecond.watch();
    // Collects any typing event about Ben that reaches either of his two connections; the list has
    // to be empty at the end.
    const ownTyping: Event[] = [];
    const subscriptions = [benChannel, benSecond].map((channel) =>
      channel.on((e: Event) => {
        if (e.type?.startsWith('typing.') && e.user?.id === 'ben') ownTyping.push(e);
      }),
    );

    // Typing can belong to a thread. The newest message serves as the parent, and its id must come
    // through in the event.
    const [parent] = annChannel.state.messages.slice(-1);
    assert.ok(parent);
    const started = nextEvent(annChannel, 'typing.start', (e) => e.user?.id === 'ben');
    await benChannel.keystroke(parent.id);
    assert.equal((await started).parent_id, parent.id);
    assert.ok(annChannel.state.typing.ben);
    const stopped = nextEvent(annChannel, 'typing.stop', (e) => e.user?.id === 'ben');
    await benChannel.stopTyping(parent.id);
    await stopped;

    // Events reach a socket in order: once Ann's typing is at both of Ben's, his own would have been.
    const annAtBen = [benChannel, benSecond].map((c) => nextEvent(c, 'typing.start', (e) => e.user?.id === 'ann'));
    // Ann's typing acts as the marker for both of Ben's sockets. It also shows that his second
    // connection does receive typing events, so the empty list means something.
    await annChannel.keystroke();
    await Promise.all(annAtBen);
    await annChannel.stopTyping();
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    assert.deepEqual(ownTyping, []);
    assert.equal(benChannel.state.typing.ben, undefined);
    // Closing the second device leaves Ben with a single connection, so the drop in the next test
    // takes him out of the watcher count.
    await benElsewhere.disconnectUser(100);

    // If members could send other event types, they could show the others a message that was never
    // stored.
    await assert.rejects(benChannel.sendEvent({ type: 'message.new' } as never), /only typing events/);
  });

  it('recovers a member whose socket dropped: reconnect, re-watch and the missed message', async () => {
    // Reconnecting takes the client some time, so this wait gets 8 seconds instead of the usual 4.
    const recovered = nextEvent(ben, 'connection.recovered', () => true, 8000);
    // Waiting for Ben's departure, 3 watchers down to 2, makes sure that the next message is sent
    // while he is really away.
    const gone = nextEvent(annChannel, 'user.watching.stop', (e) => e.user?.id === 'ben');
    chat.dropConnections('ben');
    assert.equal((await gone).watcher_count, 2);

    const missed = (await annChannel.sendMessage({ text: 'while you were away' })).message;
    // Ben's own send goes through while his socket is down, but its answer is lost: he retries it.
    const ownId = `ben-${randomUUID()}`;
    // Sending uses HTTP and not the socket, so it works during the drop.
    await benChannel.sendMessage({ id: ownId, text: 'sent during the drop' });
    await recovered;
    // Ben had no socket when this was sent, so it can only have come from the client querying the
    // channel again on recovery.
    assert.ok(
      benChannel.state.messages.some((m) => m.id === missed.id),
      'the missed message is in the state',
    );
    // The retry with the same id is refused like any other duplicate. The member can then fetch
    // the message by its id and find that the first send went through.
    await assert.rejects(benChannel.sendMessage({ id: ownId, text: 'sent during the drop' }), {
      status: 400,
      code: 4,
    });
    assert.equal((await ben.getMessage(ownId)).message.text, 'sent during the drop');
    assert.equal(annChannel.state.messages.filter((m) => m.id === ownId).length, 1);
    // Recovery also has to watch the channel again: the server counts 3, and the next message
    // reaches Ben with that number.
    assert.equal(chat.watcherCount(CHANNEL), 3);
    const back = nextEvent(benChannel, 'message.new', (e) => e.message?.text === 'after the drop');
    await annChannel.sendMessage({ text: 'after the drop' });
    assert.equal((await back).watcher_count, 3);
  });

  it('stops counting a member who stops watching, and adds members from the back end', async () => {
    const stopped = nextEvent(annChannel, 'user.watching.stop', (e) => e.user?.id === 'cat');
    await catChannel.stopWatching();
    // Ann, Ben and Cat were watching; with Cat gone both the event and Ann's state say 2.
    assert.equal((await stopped).watcher_count, 2);
    assert.equal(annChannel.state.watcher_count, 2);

    // Membership comes from the back end over the bus and is separate from watching. Three members
    // had watched this channel, yet Ann is the first to be counted as a member.
    const added = nextEvent(annChannel, 'member.added', (e) => e.member?.user_id === 'ann');
    emitBus(host.ctx.bus, BusEvent.addChannelMember, {
      uid: 'ann',
      channelType: 'livestream',
      channelId: CHANNEL,
      userId: 'ann',
      eventName: 'Pick Party',
    });
    assert.equal((await added).channel_member_count, 1);
  });

  it('lets the sender, an admin and the channel’s moderators delete a message, and no one else', async () => {
    // This id is not in the content, so the channel exists only through the bus events below. Ann,
    // Ben and Mod become members; Tavi does not.
    const ROOM = 'ev-moderation';
    for (const userId of ['ann', 'ben', 'mod']) {
      emitBus(host.ctx.bus, BusEvent.addChannelMember, {
        uid: userId,
        channelType: 'livestream',
        channelId: ROOM,
        userId,
        eventName: 'Moderated night',
      });
    }
    const tavi = await connect('tavi', 'Tavi');
    const mod = await connect('mod', 'Mo D.');
    // Keeps each member's own channel object under the user id, because role and capabilities are
    // seen from that member's side.
    const rooms = new Map<string, Channel>();
    for (const client of [ann, ben, tavi, mod]) {
      const room = client.channel('livestream', ROOM);
      await room.watch();
      rooms.set(client.userID!, room);
    }
    const modRoom = rooms.get('mod')!;
    const annRoom = rooms.get('ann')!;
    // Mod's role comes from channelRole in the seed entry; Ann has no such entry and joins as an
    // ordinary member.
    assert.equal(modRoom.state.membership.channel_role, 'channel_moderator');
    assert.ok(modRoom.data?.own_capabilities?.includes('delete-any-message'));
    assert.equal(annRoom.state.membership.channel_role, 'channel_member');
    // The role is also visible to others, as part of the member list that Ann receives.
    assert.equal(annRoom.state.members.mod?.channel_role, 'channel_moderator');

    // No request makes a member a moderator.
    const benRoom = rooms.get('ben')!;
    await assert.rejects(benRoom.addModerators(['ben']), { status: 404 });
    // Ben tries three client calls that would raise his role. Each gets a 404, and a fresh query
    // afterwards still shows him as channel_member.
    await assert.rejects(benRoom.assignRoles([{ user_id: 'ben', channel_role: 'channel_moderator' }]), { status: 404 });
    await assert.rejects(benRoom.updateMemberPartial({ set: { channel_role: 'channel_moderator' } as never }), {
      status: 404,
    });
    assert.equal((await benRoom.query({})).membership?.channel_role, 'channel_member');

    // Ann sends each message, in this channel or (last) in one the moderator is not a member of.
    const cases: [string, StreamChat, Channel, boolean][] = [
      ['the sender', ann, annRoom, true],
      ['another member', ben, annRoom, false],
      ['an admin, not a member', tavi, annRoom, true],
      ['a moderator of the channel', mod, annRoom, true],
      ['a moderator of another channel', mod, annChannel, false],
    ];
    // Each row names who deletes, with which client, through which of Ann's channel objects the
    // message is sent, and whether deleting is allowed. The last row uses the main channel, where
    // Mod is no member, so his role elsewhere must not count.
    for (const [who, deleter, where, allowed] of cases) {
      const { message } = await where.sendMessage({ text: `delete me: ${who}` });
      // The wait is created only where a deletion is expected; in a refused case it would time out
      // and reject with nobody handling it.
      const seenDeleted = allowed ? nextEvent(where, 'message.deleted', (e) => e.message?.id === message.id) : null;
      if (allowed) {
        const answer = await deleter.deleteMessage(message.id);
        // A deleted message is still returned, marked with deleted_at, and the event gives its
        // type as "deleted".
        assert.ok(answer.message.deleted_at, who);
        assert.equal((await seenDeleted)?.message?.type, 'deleted', who);
      } else {
        await assert.rejects(deleter.deleteMessage(message.id), { status: 403, code: 17 }, who);
        // After a refusal the message must be untouched: same text, type "regular" and no deletion
        // time.
        const kept = (await ann.getMessage(message.id)).message;
        assert.deepEqual([kept.text, kept.type, kept.deleted_at], [message.text, 'regular', undefined], who);
      }
    }
    await Promise.all([...rooms.values()].map((room) => room.stopWatching()));
    await Promise.all([tavi, mod].map((client) => client.disconnectUser(100)));
  });

  it('accepts the push device registration and refuses malformed or unauthenticated calls', async () => {
    await ann.addDevice('fcm-token-1', 'firebase', undefined, 'firebase');
    assert.deepEqual(
      (await ann.getDevices()).devices?.map((d) => d.id),
      ['fcm-token-1'],
    );

    const base = `${host.origin}/chat`;
    const token = await tokenFor('ann');
    const key = `api_key=${settings.streamAppKey}`;
    // Each row gives path, request, expected status and expected code. Malformed input gives 400
    // with 4, anything unknown 404 with 16, and a wrong API key 401 with 2.
    const cases: [string, RequestInit, number, number][] = [
      [`/channels/livestream/${CHANNEL}/message?${key}`, { method: 'POST', body: '{oops' }, 400, 4],
      [`/channels/livestream/${CHANNEL}/message?${key}`, { method: 'POST', body: '{"message":{}}' }, 400, 4],
      [`/channels/livestream/bad.id/query?${key}`, { method: 'POST', body: '{}' }, 400, 4],
      [`/channels/messaging/${CHANNEL}/query?${key}`, { method: 'POST', body: '{}' }, 404, 16],
      [`/channels?${key}`, { method: 'POST', body: '{"filter_conditions":{"name":"x"}}' }, 400, 4],
      [`/messages/unknown-id?${key}`, { method: 'GET' }, 404, 16],
      [`/nothing/here?${key}`, { method: 'GET' }, 404, 16],
      [`/channels/livestream/${CHANNEL}/query?api_key=wrong`, { method: 'POST', body: '{}' }, 401, 2],
    ];
    for (const [path, init, status, code] of cases) {
      // Every row is sent with Ann's valid token, so the failure comes from the path, key or body
      // and not from the sign-in.
      const res = await fetch(base + path, {
        ...init,
        headers: { authorization: token, 'content-type': 'application/json' },
      });
      assert.equal(res.status, status, path);
      assert.equal(((await res.json()) as { code: number }).code, code, path);
    }
    // Here the key is right but the authorization header is missing, which alone is enough for a
    // 401.
    const anonymous = await fetch(`${base}/messages/x?${key}`);
    assert.equal(anonymous.status, 401);
  });

  it('keeps uploaded pictures and serves them back with their type, never other files as pages', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x01]);
    const script = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
    const page = Buffer.from('<script>alert(1)</script>');
    // The client names the part's type after the file name.
    const cases: [string, 'sendImage' | 'sendFile', Buffer, string, string, string | null][] = [
      ['a picture', 'sendImage', png, 'photo.png', 'image/png', null],
      ['a photo', 'sendImage', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00]), 'cover.jpg', 'image/jpeg', null],
      ['a picture as a file', 'sendFile', png, 'photo.png', 'image/png', null],
      ['a drawing that can run script', 'sendImage', script, 'x.svg', 'application/octet-stream', 'attachment'],
      ['a page', 'sendFile', page, 'x.html', 'application/octet-stream', 'attachment'],
    ];
    // The type served for a picture is its image type, whichever upload method was used.
    // Script-capable files come back as plain bytes with an attachment header, so a browser
    // downloads them instead of running them on this origin.
    for (const [what, method, bytes, name, servedType, disposition] of cases) {
      const { file } = await annChannel[method](asUpload(bytes), name);
      const served = await fetch(file);
      assert.equal(served.headers.get('content-type'), servedType, what);
      assert.equal(served.headers.get('content-disposition'), disposition, what);
      // nosniff stops the browser from guessing a type from the content, which could undo the
      // neutral type chosen for the page and the drawing.
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff', what);
      // Compares every byte, so an upload handled as text somewhere on the way would fail here.
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes, what);
    }
    // The same kind of content that sendFile accepts as a download is refused outright when sent
    // as an image.
    await assert.rejects(annChannel.sendImage(asUpload(Buffer.from('<p>hi</p>')), 'x.html'), { status: 400, code: 4 });
  });

  it('answers an image just over 10 MB with a 413 the client reads, and keeps serving the member', async () => {
    // One byte past the limit: 10,485,761 bytes where 10 MB is 10,485,760.
    const tooLarge = Buffer.alloc(10 * 1024 * 1024 + 1, 7);
    await assert.rejects(
      annChannel.sendImage(asUpload(tooLarge), 'huge.png'),
      (error: Error & Record<string, unknown>) => {
        // The client must get a readable answer with status and code; a connection cut during the
        // upload would surface as a network error without them.
        assert.deepEqual([error.status, error.code], [413, 4]);
        assert.match(error.message, /10 MB/);
        return true;
      },
    );
    // The same member then uploads 1,024 bytes less than 10 MB, which shows that the refusal left
    // nothing blocked.
    const { file } = await annChannel.sendImage(asUpload(tooLarge.subarray(0, 10 * 1024 * 1024 - 1024)), 'fits.png');
    assert.equal((await fetch(file)).status, 200);
  });

  it('exports and imports its state, with the members’ channel roles', async () => {
    // The trip through JSON shows that the state survives being saved as text, and it gives the
    // test its own copy to edit without touching the emulator's objects.
    const saved = JSON.parse(JSON.stringify(chat.exportData!())) as {
      channels: { id: string; members: { user_id: string; channel_role?: string }[] }[];
    };
    const room = saved.channels.find((c) => c.id === 'ev-moderation');
    assert.deepEqual(room?.members.map((m) => [m.user_id, m.channel_role]).sort(), [
      ['ann', 'channel_member'],
      ['ben', 'channel_member'],
      ['mod', 'channel_moderator'],
    ]);
    // Ann's saved role becomes "owner" while the others lose theirs, so the import has to handle
    // both a given role and a missing one.
    for (const member of room!.members) {
      if (member.user_id === 'ann') member.channel_role = 'owner';
      else delete member.channel_role; // as saved before channel roles
    }
    // An empty object must be accepted without an error, and the full import after it must still
    // restore the data.
    chat.importData!({});
    chat.importData!(saved);
    // The newest three of m0 to m11 are back, in their old order.
    const restored = await ann.channel('livestream', 'ev-paging').query({ messages: { limit: 3 } });
    assert.deepEqual(
      restored.messages.map((m) => m.text),
      ['m9', 'm10', 'm11'],
    );
    const members = (await ann.channel('livestream', 'ev-moderation').query({})).members;
    // The saved role wins where there is one. Without it, Ben falls back to channel_member and Mod
    // gets back the moderator role named in his seed entry.
    assert.deepEqual(members.map((m) => [m.user_id, m.channel_role]).sort(), [
      ['ann', 'owner'],
      ['ben', 'channel_member'],
      ['mod', 'channel_moderator'],
    ]);
    // Ben's message gives the owner role something to prove: as a plain member Ben could not
    // delete Ann's message, but an owner may delete his.
    const { message } = await ben.channel('livestream', 'ev-moderation').sendMessage({ text: 'for the owner' });
    assert.ok((await ann.deleteMessage(message.id)).message.deleted_at, 'an owner deletes others’ messages');
  });
});

describe('chat emulator with the demo’s messages', () => {
  let host: RunningHost;
  // Gathers what is announced on the bus from the moment the host is built, so flags raised while
  // seeding are caught too.
  const flagged: { eventId: string; uid: string }[] = [];
  let client: StreamChat | undefined;

  before(async () => {
    host = await startTestHost(
      [
        (ctx) => {
          // The document emulator listens before the chat is made; so does this test.
          onBus(ctx.bus, BusEvent.updateIsAdminMessage, (event) => flagged.push(event));
          // The seeds are deliberately mixed: out of time order, one by a user outside seedUsers,
          // one video by an admin and one by an ordinary member. The message in ev-quiet has no
          // video and must add no flag.
          return createChatEmulator(ctx, {
            seedUsers: [
              { id: 'tavi', name: 'Tavi', role: 'admin' },
              { id: 'author', name: 'Morgan Vale' },
            ],
            seedMessages: [
              { channel: 'ev-party', user: 'tavi', at: '@now-5m', text: 'the draw', video: '@files/v-1/draw.mp4' },
              { channel: 'ev-party', user: 'tavi', at: '@now-20m', text: 'welcome' },
              { channel: 'ev-party', user: 'author', at: '@now-10m', text: 'my clip', video: 'https://x.test/a.mp4' },
              { channel: 'ev-party', user: 'stranger', at: '@now-1m', text: 'not a seed user' },
              { channel: 'ev-quiet', user: 'author', at: '@now-1m', text: 'only words' },
            ],
            content: { events: async () => [{ id: 'ev-party', title: 'Party' }], books: async () => [] },
          });
        },
      ],
      { settings },
    );
  });

  after(async () => {
    // The client stays undefined if the setup failed before the test made one, hence the optional
    // call.
    await client?.disconnectUser(100).catch(() => undefined);
    await host?.close();
  });

  it('posts them oldest first in the past, videos as the app posts them, and flags events with an admin’s video', async () => {
    client = new StreamChat(settings.streamAppKey, { baseURL: `${host.origin}/chat`, allowServerSideConnect: true });
    client.defaultWSTimeout = 2000;
    await client.connectUser({ id: 'ann', name: 'Ann L.' }, await tokenFor('ann'));
    const { messages } = await client.channel('livestream', 'ev-party').query({ messages: { limit: 10 } });
    // Sorted by age the messages stand at 20, 10 and 5 minutes ago, whatever their order in the
    // seeds. The stranger's message would have been the newest, but it is left out.
    assert.deepEqual(
      messages.map((m) => [m.user?.id, m.text]),
      [
        ['tavi', 'welcome'],
        ['author', 'my clip'],
        ['tavi', 'the draw'],
      ],
    );
    const draw = messages[2]!;
    assert.deepEqual(draw.attachments, [
      { type: 'video_url', asset_url: `${host.origin}/assets-files/${settings.contentfulSpace}/v-1/draw.mp4` },
    ]);
    assert.equal(draw.hasVideoUrl, true);
    assert.equal(draw.isAdmin, true);
    // The author's message has a video too, but its sender is no admin.
    assert.equal(messages[1]!.isAdmin, false);
    // Seeded as 5 minutes old, it must be more than 4 minutes old, which leaves a minute to spare.
    assert.ok(Date.parse(draw.created_at!) < Date.now() - 4 * 60_000);
    // A message sent now comes after them.
    const { message } = await client.channel('livestream', 'ev-party').sendMessage({ text: 'hello' });
    // Comparing the timestamps as text works because ISO times in the same format sort by time.
    assert.ok(message.created_at! > draw.created_at!);
    // Exactly one flag: Tavi's welcome has no video, the author is not an admin, and the message
    // just sent adds nothing.
    assert.deepEqual(flagged, [{ eventId: 'ev-party', uid: 'tavi' }]);
  });
});
