/*
 * Runs the thread screen against a chat service with several connected members, while the event
 * documents and cloud functions are faked. Bo seeds a parent and its replies, the screen is opened
 * as Ann or the host, and results are read both on the screen and at Bo's own client. The order
 * matters: the client must be set before rendering, and a listener for a sent message must be in
 * place before the send. Chat updates arrive over the network, so most expectations wait; pushes
 * from the fake listeners take effect at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { Event, MessageResponse, StreamChat } from 'stream-chat';
import { LIVE_WAIT, setUpChatMembers } from '@test/chatEmulator';
import { renderScreen } from '@test/renderScreen';
import type { MessageListItem } from '@/chat/kit';
import { ROUTES } from '@/navigation/routes';
import { watchChannel } from '@/services/chat';
import { cloudApi } from '@/services/functions';
import { makeEvent, signedIn } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE } from '@/state/events';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { EventDiscussThread } from '.';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // The module is required inside the function because Jest lifts mock calls above the imports,
  // where an imported fakeListeners could not be used yet.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));
// This replaces the whole module, so updateIsAdminMessage is the one cloud function that exists
// here; a screen calling another would fail.
jest.mock('@/services/functions', () => ({
  cloudApi: { updateIsAdminMessage: jest.fn(async () => ({ data: null })) },
}));

// The app's one chat connection is the member the test connects.
let mockClient: StreamChat | undefined;
jest.mock('@/services/chat', () => ({
  ...jest.requireActual('@/services/chat'),
  // Reads the variable at call time, so each test can render as a different member. Jest lets a
  // lifted factory refer to an outer variable only when its name starts with "mock".
  getClient: () => mockClient,
  watchChannel: jest.fn(async (eventId: string) => mockClient!.channel('livestream', eventId)),
}));

/**
 * Each test that seeds a thread has a channel of its own, so messages, reply counts and typing
 * left by one test cannot change what another expects.
 */
const CHANNELS = [
  'thread-replies',
  'thread-empty',
  'thread-paging',
  'thread-send',
  'thread-closed',
  'thread-admin',
  'thread-keyboard',
  'thread-typing',
];
const members = setUpChatMembers({
  channelIds: CHANNELS,
  seedUsers: [{ id: 'host', name: 'Club Host', role: 'admin' }],
});
const updateIsAdminMessage = jest.mocked(cloudApi.updateIsAdminMessage);

// Clearing the mocks forgets their calls but keeps their implementations, so watchChannel still
// returns a channel in the next test while the "not called" checks start from zero.
beforeEach(() => {
  fakeListeners.reset();
  updateIsAdminMessage.mockClear();
  jest.mocked(watchChannel).mockClear();
  mockClient = undefined;
});

/** Bo's channel, watched, with a parent he wrote and his replies to it. */
const seedThread = async (channelId: string, parent: string, replies: string[]) => {
  // Bo watches the channel before anything is posted, so his client follows the later replies and
  // the parent's count.
  const boChannel = await members.chat.watch(members.bo, channelId);
  const parentId = await members.chat.post(members.bo, parent, {}, channelId);
  // The posts are awaited one after the other, which fixes the order the tests later expect in the
  // list.
  for (const text of replies) await members.chat.post(members.bo, text, { parent_id: parentId }, channelId);
  return { boChannel, parentId };
};

/** The thread screen of the event whose channel is `channelId`, as the member `client` is connected. */
const renderThread = (client: StreamChat, params: Record<string, string>) => {
  // Must come before the render, since the screen asks getClient for its connection as soon as it
  // mounts.
  mockClient = client;
  // The event placed in the store needs an id even when the route has none; the fallback is not
  // added to the route's parameters, which go to the screen unchanged.
  const eventId = params.eventId ?? params.channelId ?? 'thread-none';
  return renderScreen(
    { name: ROUTES.thread, component: EventDiscussThread, initialParams: params },
    {
      state: {
        auth: signedIn(client.userID),
        events: { ...EVENTS_INITIAL_STATE, events: [makeEvent(eventId)], eventsStatus: Status.Success },
      },
    },
  );
};

/**
 * The event and its channel share one id, as in watchChannel above, so the same string is passed
 * for both.
 */
const openThread = (client: StreamChat, channelId: string, threadId: string) =>
  renderThread(client, { eventId: channelId, channelId, threadId });

const band = () => screen.getByTestId('threadHeader.band');
/** The replies the thread's list holds, oldest first (the list draws only those near the bottom). */
const listedReplies = () =>
  (screen.getByTestId('messageList.list').props.data as MessageListItem[])
    .flatMap((item) => (item.kind === 'message' ? [item.message.text] : []))
    .reverse();

/**
 * The send button becomes enabled only after the screen has mounted its input, so tests wait for
 * it before typing or closing the discussion.
 */
const waitForInput = () => waitFor(() => expect(screen.getByTestId('messageInput.send.button')).toBeEnabled());

const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('messageInput.input'), text);
  fireEvent.press(screen.getByTestId('messageInput.send.button'));
};

/** The next message another member's app receives from someone else. */
const nextMessageAt = (channel: Awaited<ReturnType<typeof members.chat.watch>>, fromUserId: string) =>
  new Promise<MessageResponse>((resolve) => {
    // The promise's body runs at once, so the subscription exists as soon as the helper is called.
    // It ends at the first matching message; messages from other users are passed over.
    const subscription = channel.on('message.new', (event: Event) => {
      if (event.message?.user?.id === fromUserId) {
        subscription.unsubscribe();
        resolve(event.message);
      }
    });
  });

describe('the thread screen against the chat service', () => {
  it('shows the parent, the band counting its 3 replies, and the replies, without any scrolling', async () => {
    const { parentId } = await seedThread('thread-replies', 'Which chapter hooked you?', [
      'The first',
      'The storm',
      'The last',
    ]);
    openThread(members.ann, 'thread-replies', parentId);

    const header = await screen.findByTestId('threadHeader.content');
    expect(within(header).getByText('Which chapter hooked you?')).toBeOnTheScreen();
    expect(band()).toHaveTextContent('Start of Thread (3 Replies)', { exact: true });
    // The list's data runs from newest to oldest, so the helper's reversed result reads in posting
    // order.
    await waitFor(() => expect(listedReplies()).toEqual(['The first', 'The storm', 'The last']));
    expect(screen.getByText('The storm')).toBeOnTheScreen();
    // The event's header is set; its member count stays away without the channel in the context.
    expect(screen.getByTestId('testStack.header')).toBeOnTheScreen();
    expect(screen.getByTestId('messageInput.input')).not.toHaveProp('autoFocus', true);
  });

  it('shows a parent without replies with "0 Replies" and an empty list', async () => {
    const { parentId } = await seedThread('thread-empty', 'Anyone finished?', []);
    // An empty list looks the same before and after loading, so the test first waits for the band
    // and the input, and only then checks that no reply and no loader is there.
    const { view } = openThread(members.ann, 'thread-empty', parentId);
    await waitFor(() => expect(band()).toHaveTextContent('Start of Thread (0 Replies)', { exact: true }));
    await waitForInput();
    expect(listedReplies()).toEqual([]);
    expect(view.queryByTestId('messageList.loader')).toBeNull();
  });

  it('loads the older replies when the list reaches its end', async () => {
    const replies = Array.from({ length: 30 }, (_, index) => `reply ${index}`);
    const { parentId } = await seedThread('thread-paging', 'Long thread', replies);
    openThread(members.ann, 'thread-paging', parentId);
    // The first page holds the newest 25.
    await waitFor(() => expect(listedReplies()).toEqual(replies.slice(5)));

    // Nothing scrolls in a test render, so the list's end is reported by hand. The second page
    // adds replies 0 to 4 in front of the 25 already held, giving all 30.
    act(() => screen.getByTestId('messageList.list').props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(listedReplies()).toEqual(replies));
    expect(band()).toHaveTextContent('Start of Thread (30 Replies)');
  });

  it('posts a reply into the thread, with the raffle number; the other member’s parent counts it; theirs comes in live', async () => {
    const { boChannel, parentId } = await seedThread('thread-send', 'Favourite line?', ['Mine is the first']);
    openThread(members.ann, 'thread-send', parentId);
    await waitForInput();
    await waitFor(() => expect(band()).toHaveTextContent('Start of Thread (1 Reply)', { exact: true }));
    // The raffle number comes from Ann's own document for this event, so it has to be delivered
    // before the send for the reply to carry it.
    act(() => {
      for (const listener of fakeListeners.openDocumentListeners()) {
        if (listener.path === 'users/ann/events/thread-send') {
          listener.onNext({ id: 'thread-send', exists: true, data: { raffleNumber: 7 } });
        }
      }
    });

    // Started before the send and awaited after it; subscribing afterwards could miss the message.
    const atBo = nextMessageAt(boChannel, 'ann');
    send('//The last one https://video.test/line.mp4');
    const reply = await atBo;
    // The leading slashes and the video link are gone from the text that arrives, and the link
    // survives as the hasVideoUrl flag.
    expect(reply).toMatchObject({ parent_id: parentId, text: 'The last one', isAdmin: false, raffleNumber: 7 });
    expect(reply).toMatchObject({ hasVideoUrl: true });
    // Bo's client counts the seeded reply plus Ann's, which makes 2, while his channel list still
    // holds the parent alone because replies stay out of it.
    await waitFor(() => expect(boChannel.state.findMessage(parentId)?.reply_count).toBe(2));
    expect(boChannel.state.messages.map((message) => message.text)).toEqual(['Favourite line?']);
    await waitFor(() => expect(band()).toHaveTextContent('Start of Thread (2 Replies)', { exact: true }), LIVE_WAIT);
    // A member's video link in a thread flags nothing either.
    expect(updateIsAdminMessage).not.toHaveBeenCalled();

    await members.chat.post(members.bo, 'Good pick', { parent_id: parentId }, 'thread-send');
    await waitFor(() => expect(listedReplies()).toEqual(['Mine is the first', 'The last one', 'Good pick']));
    await waitFor(() => expect(band()).toHaveTextContent('Start of Thread (3 Replies)', { exact: true }), LIVE_WAIT);
  });

  it('gives the input’s place to the bottom strip as soon as the discussion closes', async () => {
    const { parentId } = await seedThread('thread-closed', 'Closing soon', []);
    openThread(members.ann, 'thread-closed', parentId);
    await waitForInput();
    expect(screen.queryByTestId('thread.bottomSpace')).toBeNull();
    // No waiting follows: the pushed document must swap the input for the strip within this same
    // update.
    act(() => fakeListeners.pushEventDocument('thread-closed', { isClosed: true }));
    expect(screen.getByTestId('thread.bottomSpace')).toHaveStyle({ height: 50 });
    expect(screen.queryByTestId('messageInput.input')).toBeNull();
    expect(screen.getByTestId('threadHeader.content')).toBeOnTheScreen();
  });

  it('sends an admin’s video reply with isAdmin and hasVideoUrl, and never flags the event', async () => {
    const { boChannel, parentId } = await seedThread('thread-admin', 'Tonight’s reading?', []);
    // The host was seeded with the admin role but is connected only here, and that role is what
    // makes the reply carry isAdmin.
    const host = await members.chat.connect('host', 'Club Host');
    openThread(host, 'thread-admin', parentId);
    await waitForInput();

    const atBo = nextMessageAt(boChannel, 'host');
    // The upper-case ending shows that a video link is recognised whatever the case of its
    // extension.
    send('here it is https://video.test/reading.MP4');
    expect(await atBo).toMatchObject({ parent_id: parentId, isAdmin: true, hasVideoUrl: true, text: 'here it is' });
    await waitFor(() => expect(band()).toHaveTextContent('Start of Thread (1 Reply)'), LIVE_WAIT);
    expect(updateIsAdminMessage).not.toHaveBeenCalled();
  }, 20_000);

  it(`moves the thread above the keyboard on iOS only (${Platform.OS})`, async () => {
    const { parentId } = await seedThread('thread-keyboard', 'Keys', []);
    openThread(members.ann, 'thread-keyboard', parentId);
    await screen.findByTestId('thread.content');
    // The wrapper is found by its component type, and its props are compared because no real
    // keyboard opens in a test.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject(
      Platform.OS === 'ios'
        ? { behavior: 'position', enabled: true, keyboardVerticalOffset: 50 }
        : { behavior: 'position', enabled: false, keyboardVerticalOffset: 45 },
    );
  });

  it('shows who types in this thread under its input, and not who types in the channel', async () => {
    const { boChannel, parentId } = await seedThread('thread-typing', 'Typing here?', []);
    openThread(members.ann, 'thread-typing', parentId);
    await waitForInput();
    const line = () => screen.getByTestId('messageTypingIndicator.text');
    // Asking Ann's client for a channel it already holds returns that same channel, so its typing
    // state is the one the screen draws from.
    const annChannel = members.ann.channel('livestream', 'thread-typing');

    // A keystroke with the parent's id is typing in the thread; without an id, as further down, it
    // is typing in the channel.
    await boChannel.keystroke(parentId);
    await waitFor(() => expect(line()).toHaveTextContent('Bo K. is typing', { exact: true }));
    await boChannel.stopTyping(parentId);
    await waitFor(() => expect(line()).toHaveTextContent('', { exact: true }));

    await boChannel.keystroke();
    // The line is already empty, so checking it straight away would prove nothing. The test first
    // waits until Bo's channel typing has reached Ann's client, then lets the screen render once
    // more.
    await waitFor(() => expect(annChannel.state.typing.bo).toBeDefined());
    await act(async () => undefined);
    expect(line()).toHaveTextContent('', { exact: true });
  });

  // The route needs both the channel's and the parent's id, so leaving out either one gives the
  // same empty screen as leaving out both.
  it.each([
    ['no parameters', {}],
    ['no parent', { eventId: 'thread-none', channelId: 'thread-none' }],
    ['no channel', { eventId: 'thread-none', threadId: 'some-message' }],
  ])('draws nothing, and asks the service nothing, with %s', async (_case, params) => {
    const { view } = renderThread(members.ann, params);
    // Lets effects and settled promises run first, so that a late render or a late call to
    // watchChannel would be noticed.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(watchChannel).not.toHaveBeenCalled();
  });
});
