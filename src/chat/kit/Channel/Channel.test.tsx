/*
 * Runs the channel view against an emulated chat service with two members: Ann, whose screen is
 * rendered, and Bo, whose channel object shows what others receive. A probe inside the view copies
 * the context values into a shared variable on each render; tests call actions through it and read
 * the outcome from it. Sending is steered by replacing the send request, and connection loss by
 * dropping sockets or faking the network module. Each test takes a fresh channel, since the
 * connected members are shared.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import { setUpChatMembers } from '@test/chatEmulator';
import { deferred } from '@test/deferred';
import { reportError } from '@/services/analytics';
import { Chat } from '../Chat';
import {
  useChannelActions,
  useChannelStateContext,
  useChatRoot,
  useMessagesContext,
  useThreadContext,
  type ChannelActionsContextValue,
  type ChannelStateContextValue,
  type MessagesContextValue,
  type ThreadContextValue,
} from '../contexts';
import type { KitChannel, KitMessage, OutgoingMessage, SendMessageRequest } from '../types';
import { Channel } from './Channel';

interface Seen {
  online: boolean;
  state: ChannelStateContextValue;
  actions: ChannelActionsContextValue;
  list: MessagesContextValue;
  thread: ThreadContextValue;
}

/**
 * Overwritten on each render of the probe, so read it anew after every `act` or wait; a copy kept
 * from before holds old lists and actions.
 */
let seen: Seen;

/**
 * Has to sit inside both `Chat` and `Channel`, whose contexts it reads. It draws nothing.
 */
const Probe = () => {
  seen = {
    online: useChatRoot().isOnline,
    state: useChannelStateContext(),
    actions: useChannelActions(),
    list: useMessagesContext(),
    thread: useThreadContext(),
  };
  return null;
};

const texts = (messages: readonly KitMessage[]) => messages.map((message) => message.text);
/**
 * The fixed 4 is the UUID version, and the group starting with 8, 9, a or b carries the variant
 * bits.
 */
const UUID_V4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * Channels are prepared up front, kit-0 to kit-11, so a new test that takes a channel may need a
 * higher length here.
 */
const members = setUpChatMembers({
  channelIds: Array.from({ length: 12 }, (_, index) => `kit-${index}`),
});
/**
 * Only ever grows, so no test sees messages left by an earlier one.
 */
let channelCount = 0;

/** A channel no other test has used, shown to Ann; Bo watches it too. */
const showChannel = async (
  props: { doSendMessageRequest?: SendMessageRequest; thread?: KitMessage } = {},
  prepare?: (channelId: string) => Promise<void>,
) => {
  const channelId = `kit-${channelCount++}`;
  // Bo watches before anything is posted, so his state also follows live what the test sends
  // later.
  const boChannel = await members.chat.watch(members.bo, channelId);
  // Runs before Ann's view is rendered, so what it posts is history that her first load has to
  // bring.
  await prepare?.(channelId);
  const annChannel = members.ann.channel('livestream', channelId);
  const view = render(
    <Chat client={members.ann}>
      <Channel channel={annChannel} {...props}>
        <Probe />
      </Channel>
    </Chat>,
  );
  // The helper never calls `watch` for Ann, so this waits for the rendered view to do it.
  await waitFor(() => expect(annChannel.initialized).toBe(true));
  return { channelId, annChannel, boChannel, view };
};

/**
 * Passes the same client and channel objects, so that the view stays mounted and only the thread
 * changes. A custom send request is not carried over.
 */
const rerenderWith = (annChannel: KitChannel, view: ReturnType<typeof render>, thread?: KitMessage) => {
  view.rerender(
    <Chat client={members.ann}>
      <Channel channel={annChannel} thread={thread}>
        <Probe />
      </Channel>
    </Chat>,
  );
};

describe('the channel view against the chat service', () => {
  it('shows the member’s message at once as sending, then as the service holds it, and the other member gets it', async () => {
    let release!: () => void;
    // Keeps the request pending until the test lets go, so the sending state can be observed. The
    // executor runs synchronously, so `release` is set before anyone can call it.
    const hold = new Promise<void>((resolve) => (release = resolve));
    const sent: OutgoingMessage[] = [];
    const { annChannel, boChannel } = await showChannel({
      doSendMessageRequest: async (_channelId, message) => {
        sent.push(message);
        await hold;
        return annChannel.sendMessage(message);
      },
    });

    let sending!: Promise<void>;
    // A synchronous `act` that keeps the promise without awaiting it: awaiting here would hang,
    // because the request waits for `release`.
    act(() => {
      sending = seen.actions.sendMessage({
        text: 'Hello @Bo K.',
        mentioned_users: [members.bo.user!, members.bo.user!],
      });
    });
    // Read with no wait, which proves the message is listed before the service has answered.
    expect(texts(seen.list.messages)).toEqual(['Hello @Bo K.']);
    expect(seen.list.messages[0]).toMatchObject({ status: 'sending', user: { id: 'ann' } });
    expect(sent[0]!.id).toMatch(new RegExp(`^ann-${UUID_V4}$`));
    // Bo was mentioned twice as a user object; the request carries his id once.
    expect(sent[0]).toMatchObject({ text: 'Hello @Bo K.', attachments: [], mentioned_users: ['bo'] });

    await act(async () => {
      release();
      await sending;
    });
    await waitFor(() => expect(seen.list.messages).toHaveLength(1));
    // The same id as in the request shows that the service's copy replaced the local one instead
    // of joining it.
    expect(seen.list.messages[0]).toMatchObject({ id: sent[0]!.id, status: 'received' });
    await waitFor(() => expect(texts(boChannel.state.messages)).toEqual(['Hello @Bo K.']));
    expect(boChannel.state.messages[0]!.mentioned_users?.map((user) => user.id)).toEqual(['bo']);
  });

  it('shows a message whose answer was lost once, as delivered, when the service has it', async () => {
    const { annChannel, boChannel } = await showChannel({
      doSendMessageRequest: async (_channelId, message) => {
        // The service stores the message first and only then does the request fail, as when the
        // answer is lost on its way back.
        await annChannel.sendMessage(message);
        throw new Error('Network Error');
      },
    });
    await act(() => seen.actions.sendMessage({ text: 'arrived anyway' }));
    await waitFor(() => expect(seen.list.messages).toEqual([expect.objectContaining({ text: 'arrived anyway' })]));
    // The rejected request alone would suggest a failure, but the stored copy has to win;
    // otherwise a retry would be offered for a delivered message.
    expect(seen.list.messages[0]!.status).not.toBe('failed');
    expect(texts(boChannel.state.messages)).toEqual(['arrived anyway']);
  });

  it('marks a refused message failed and sends it again with its own id, once, on a retry', async () => {
    // A second connection for the same member, so the message can reach the service without
    // passing through the view under test.
    const annElsewhere = await members.chat.connect('ann', 'Ann L.');
    let attempts = 0;
    const { channelId, annChannel, boChannel } = await showChannel({
      doSendMessageRequest: async (_channelId, message) => {
        attempts += 1;
        if (attempts === 1) throw new Error('Network Error');
        // Meanwhile the message reached the service another way: the retry is told it is there.
        await members.chat.post(annElsewhere, message.text, { id: message.id }, channelId);
        return annChannel.sendMessage(message);
      },
    });

    await act(() => seen.actions.sendMessage({ text: 'first try' }));
    // The send resolves even though the request was rejected; the failure shows only in the
    // message's status.
    expect(seen.list.messages).toEqual([expect.objectContaining({ text: 'first try', status: 'failed' })]);

    await act(() => seen.actions.retrySendMessage(seen.list.messages[0]!));
    await waitFor(() => expect(seen.list.messages).toEqual([expect.objectContaining({ text: 'first try' })]));
    expect(seen.list.messages[0]!.status).not.toBe('failed');
    // One attempt from the first send and one from the retry: nothing was resent in between.
    expect(attempts).toBe(2);
    await waitFor(() => expect(texts(boChannel.state.messages)).toEqual(['first try']));
  });

  it('keeps a failed message when the chat is shown again, and sends it after the socket comes back', async () => {
    // Both renders' send requests read this variable when called, so flipping it later makes the
    // next attempt succeed.
    let down = true;
    const { annChannel, boChannel, view } = await showChannel({
      doSendMessageRequest: async (_channelId, message) => {
        if (down) throw new Error('Network Error');
        return annChannel.sendMessage(message);
      },
    });
    await act(() => seen.actions.sendMessage({ text: 'while away' }));
    expect(seen.list.messages[0]).toMatchObject({ status: 'failed' });

    // Unmounting discards the view's own React state, so the failed message must be held somewhere
    // that outlives it.
    view.unmount();
    render(
      <Chat client={members.ann}>
        <Channel
          channel={annChannel}
          doSendMessageRequest={async (_channelId, message) => {
            if (down) throw new Error('Network Error');
            return annChannel.sendMessage(message);
          }}
        >
          <Probe />
        </Channel>
      </Chat>,
    );
    // Checked right after rendering without a wait: the failed message belongs to the first
    // drawing, not to a later load.
    expect(seen.list.messages[0]).toMatchObject({ text: 'while away', status: 'failed' });

    down = false;
    // The dropped client reconnects by itself, and that return triggers the resend; no retry is
    // called. The long timeouts leave room for the reconnect.
    await act(async () => members.chat.emulator.dropConnections('ann'));
    await waitFor(() => expect(texts(boChannel.state.messages)).toEqual(['while away']), { timeout: 8000 });
    await waitFor(() => expect(seen.online).toBe(true));
    expect(seen.list.messages).toEqual([expect.objectContaining({ text: 'while away' })]);
    expect(seen.list.messages[0]!.status).not.toBe('failed');
  }, 15_000);

  describe('a message written offline, after the member left the chat', () => {
    // As the phone's network module does, a new listener hears the current state at once.
    const networkListeners = new Set<(state: NetInfoState) => void>();
    // Stays undefined until a test sets it, and listeners added before then hear nothing at first.
    let network: NetInfoState | undefined;
    const setNetwork = (isConnected: boolean) =>
      act(() => {
        // Stored before the listeners are told, so one added during the round also gets the new
        // state. The cast is needed because only `isConnected` is filled in.
        network = { isConnected } as NetInfoState;
        networkListeners.forEach((listener) => listener(network!));
      });
    // Clears listeners and state between cases, so the listener counts checked below belong to one
    // test alone.
    beforeEach(() => {
      networkListeners.clear();
      network = undefined;
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        networkListeners.add(listener);
        if (network) listener(network);
        // The returned function removes the listener from the set; the set's size therefore shows
        // whether the code under test unsubscribed.
        return () => networkListeners.delete(listener);
      });
    });

    it.each([
      ['the socket comes back', () => act(async () => members.chat.emulator.dropConnections('ann'))],
      ['the device’s network comes back without a socket drop', () => setNetwork(true)],
    ])(
      'is sent once, with its own id, when %s',
      async (_case, reconnect) => {
        let down = true;
        const sent: string[] = [];
        const { annChannel, boChannel, view } = await showChannel({
          doSendMessageRequest: async (_channelId, message) => {
            sent.push(message.id);
            if (down) throw new Error('Network Error');
            return annChannel.sendMessage(message);
          },
        });
        // The network goes down before the send, so that its later return is a change from offline
        // to online.
        setNetwork(false);
        await act(() => seen.actions.sendMessage({ text: 'written offline' }));
        expect(seen.list.messages[0]).toMatchObject({ status: 'failed' });
        // Nobody shows the channel any more.
        view.unmount();

        // Must precede the reconnect: a resend started by it would otherwise be refused again.
        down = false;
        await reconnect();
        await waitFor(() => expect(texts(boChannel.state.messages)).toEqual(['written offline']), { timeout: 8000 });
        // A set, because the number of attempts is left open; what counts is that every one
        // carried the same id, which lets the service recognise a repeat.
        expect(new Set(sent).size).toBe(1);
        // Nothing keeps listening for the network once everything is sent.
        expect(networkListeners.size).toBe(0);

        render(
          <Chat client={members.ann}>
            <Channel channel={annChannel}>
              <Probe />
            </Channel>
          </Chat>,
        );
        // The new view gets no send request and there is no wait, so the delivered state must
        // already be known when it mounts.
        expect(seen.list.messages).toEqual([expect.objectContaining({ id: sent[0], text: 'written offline' })]);
        expect(seen.list.messages[0]!.status).not.toBe('failed');
      },
      15_000,
    );

    it('is not sent once the member has signed out of the chat', async () => {
      // Uses a connection of its own because the test signs it out; disconnecting the shared
      // client would break the tests that follow.
      const annHere = await members.chat.connect('ann', 'Ann L.');
      const channel = annHere.channel('livestream', `kit-${channelCount++}`);
      const sent: string[] = [];
      const view = render(
        <Chat client={annHere}>
          <Channel
            channel={channel}
            doSendMessageRequest={async (_channelId, message) => {
              sent.push(message.id);
              throw new Error('Network Error');
            }}
          >
            <Probe />
          </Channel>
        </Chat>,
      );
      setNetwork(false);
      await act(() => seen.actions.sendMessage({ text: 'left behind' }));
      view.unmount();
      // Comes after unmounting and before the network returns, so the pending message is still
      // queued when the member signs out.
      await act(() => annHere.disconnectUser());

      setNetwork(true);
      // The single entry is the original refused attempt; the network's return added none.
      expect(sent).toHaveLength(1);
      expect(networkListeners.size).toBe(0);
    });
  });

  it('fills in what a dropped socket missed beyond the page the client recovers, in order', async () => {
    const { channelId } = await showChannel();
    // Marks the point where the gap begins, so the final check also shows that older messages
    // survive the recovery.
    await members.chat.post(members.bo, 'before the drop', {}, channelId);
    await waitFor(() => expect(texts(seen.list.messages)).toEqual(['before the drop']));
    // The new socket is up but the client has not watched again yet: what Bo posts meanwhile reaches Ann
    // only through the client's recovery, which brings the newest 25.
    const gate = deferred<void>();
    // Kept before the spy takes its place, so the mock can still run the real recovery once the
    // gate opens.
    const recoverState = members.ann.recoverState;
    const recovery = jest.spyOn(members.ann, 'recoverState').mockImplementation(async () => {
      await gate.promise;
      await recoverState();
    });
    await act(async () => members.chat.emulator.dropConnections('ann'));
    // Posting any earlier could reach Ann by a live event or be part of the drop itself; waiting
    // for this call fixes the moment as reconnected but not yet recovered.
    await waitFor(() => expect(recovery).toHaveBeenCalled(), { timeout: 5000 });
    // Forty is more than the 25 that recovery brings, so "missed 0" to "missed 14" have to be
    // fetched separately.
    const missed = Array.from({ length: 40 }, (_, index) => `missed ${index}`);
    for (const text of missed) await members.chat.post(members.bo, text, {}, channelId);

    await act(async () => gate.resolve());
    // Compares the full list, so a gap, a duplicate or a wrongly placed page would each fail it.
    await waitFor(() => expect(texts(seen.list.messages)).toEqual(['before the drop', ...missed]), { timeout: 5000 });
  }, 15_000);

  it('pages older messages in until the service has no more, one page at a time', async () => {
    await showChannel({}, async (channelId) => {
      // Posts one by one, awaiting each, so the numbering matches the order in which the service
      // holds them.
      for (let index = 0; index < 130; index += 1) await members.chat.post(members.bo, `m${index}`, {}, channelId);
    });
    // The watch answered with the newest 100.
    await waitFor(() => expect(seen.list.messages).toHaveLength(100));
    expect(seen.list.messages.at(-1)!.text).toBe('m129');

    let pages = 0;
    // The bound of ten ends the loop if `hasMore` never turns false, giving a failed check instead
    // of a hanging test.
    while (seen.list.hasMore && pages < 10) {
      const page = seen.list.loadMore(25);
      // A second call while the page is on its way asks nothing more.
      seen.list.loadMore(25);
      // Waits on the first call's page; `loadMore` returns at once with a `done` promise.
      await act(() => page.done);
      pages += 1;
    }
    expect(seen.list.messages).toHaveLength(130);
    expect(texts(seen.list.messages).slice(0, 2)).toEqual(['m0', 'm1']);
    // Thirty messages remain beyond the first 100: one page brings 25 and the next brings 5, after
    // which `hasMore` is false. A repeated request would upset this count.
    expect(pages).toBe(2);
  });

  it('opens a thread with its newest replies, pages the older ones and follows new replies live', async () => {
    // Filled while the channel is prepared, which `showChannel` awaits, so it is set by the time
    // it is read below.
    let parentId = '';
    const { annChannel, view } = await showChannel({}, async (channelId) => {
      parentId = await members.chat.post(members.bo, 'parent', {}, channelId);
      for (let index = 0; index < 30; index += 1)
        await members.chat.post(members.bo, `r${index}`, { parent_id: parentId }, channelId);
    });
    const parent = (await members.ann.getMessage(parentId)).message;

    // The service answers with a raw message; the client's formatter turns it into the form held
    // in channel state, which the `thread` prop takes.
    rerenderWith(annChannel, view, annChannel.state.formatMessage(parent) as KitMessage);
    await waitFor(() => expect(seen.thread.threadMessages).toHaveLength(25));
    // The count covers all replies at the service, not only the 25 loaded so far.
    expect(seen.thread.thread).toMatchObject({ id: parentId, reply_count: 30 });
    expect(seen.thread.threadMessages.at(-1)!.text).toBe('r29');

    // Asks for 25 while only 5 are left; the short page is what tells that no older replies exist.
    await act(() => seen.thread.loadMoreThread(25).done);
    expect(seen.thread.threadMessages).toHaveLength(30);
    expect(seen.thread.threadHasMore).toBe(false);

    await act(() => seen.actions.sendMessage({ text: 'my reply', parent_id: parentId }));
    await waitFor(() => expect(seen.thread.threadMessages.at(-1)).toMatchObject({ text: 'my reply' }));
    // The parent's count has to follow the new reply live, from 30 to 31, without the thread being
    // opened again.
    await waitFor(() => expect(seen.thread.thread?.reply_count).toBe(31));
    // A reply stays out of the channel's own list.
    expect(texts(seen.list.messages)).toEqual(['parent']);
  });

  it('deletes the member’s own message for everyone, refuses others’ and shows who is typing', async () => {
    const { channelId, boChannel } = await showChannel();
    await act(() => seen.actions.sendMessage({ text: 'mine' }));
    const othersId = await members.chat.post(members.bo, 'theirs', {}, channelId);
    await waitFor(() => expect(seen.list.messages).toHaveLength(2));
    expect(seen.state.canModerate).toBe(false);
    // Sorted because the order of members is not what is being checked.
    expect(seen.state.members.map((user) => user.id).sort()).toEqual(['ann', 'bo']);

    // The service refuses this, yet the action does not reject: the error goes to `reportError`,
    // and the message stays undeleted.
    await act(() => seen.actions.deleteMessage(seen.list.messages.find((m) => m.id === othersId)!));
    expect(reportError).toHaveBeenCalled();
    await act(() => seen.actions.deleteMessage(seen.list.messages.find((m) => m.text === 'mine')!));
    // A deleted message stays in Bo's list and is marked by `deleted_at`, so the test looks for
    // the mark and not for an absence.
    await waitFor(() => expect(boChannel.state.messages.find((m) => m.user?.id === 'ann')?.deleted_at).toBeTruthy());
    expect(seen.list.messages.find((m) => m.id === othersId)?.deleted_at).toBeFalsy();

    await act(async () => {
      await boChannel.keystroke();
    });
    // Typing users are keyed by id, and Bo's entry arrives by a live event, hence the wait.
    await waitFor(() => expect(Object.keys(seen.state.typing)).toEqual(['bo']));
    await act(async () => {
      await boChannel.stopTyping();
    });
    await waitFor(() => expect(seen.state.typing).toEqual({}));
  });
});

// Jest hoists this call above the imports, so the view and this test share the same mocked
// `reportError` although it is written last.
jest.mock('@/services/analytics', () => ({ reportError: jest.fn() }));
