/*
 * Runs the event chat against a chat service emulator, with Firestore listeners, video thumbnails
 * and cloud functions replaced by fakes. A test renders the chat as one member and checks what
 * another member's client receives, or posts as someone else and watches the screen. Messages
 * travel through the service both ways, so their effects are awaited rather than read at once.
 * Tests keep to a channel of their own, except the last two, which share one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Event, MessageResponse, StreamChat } from 'stream-chat';
import { LIVE_WAIT, setUpChatMembers } from '@test/chatEmulator';
import { renderScreen } from '@test/renderScreen';
import { ChatContext } from '@/chat/context';
import { ROUTES } from '@/navigation/routes';
import { cloudApi } from '@/services/functions';
import { makeEvent, signedIn } from '@/shared/components/EventCard/fixtures';
import { EventCardStyle } from '@/shared/enums/events';
import { Status } from '@/shared/enums/status';
import { EVENTS_INITIAL_STATE } from '@/state/events';
import { fakeListeners } from '@/state/testing/fakeListeners';
import { Color, defaultTheme } from '@/theme';
import { Chat, type ChatProps } from '.';
import { isAdminVideoMessage } from './send';

jest.mock('@/services/firestore', () => ({
  ...jest.requireActual('@/services/firestore'),
  // Required inside the factory because Jest lifts mock calls above the imports, when an imported
  // name could not be used yet. The module registry hands out the same `fakeListeners` that the
  // tests import, so they can push to the listeners the app opens.
  getFirestoreService: () => require('@/state/testing/fakeListeners').fakeListeners.service,
}));
// A video row's picture is made on the device; here it is a ready file.
jest.mock('@/services/thumbnails', () => ({
  hasThumbnailCache: true,
  createVideoThumbnail: jest.fn(async () => 'file:///caches/video-thumbnails/clip.jpg'),
}));
// Answers at once with no data; the tests look only at whether it was called and for which event.
jest.mock('@/services/functions', () => ({
  cloudApi: { updateIsAdminMessage: jest.fn(async () => ({ data: null })) },
}));

/**
 * Separate channels keep one test's messages out of another's counts, such as the 133 expected in
 * `chat-history`.
 */
const CHANNELS = ['chat-send', 'chat-admin', 'chat-retry', 'chat-closed', 'chat-party', 'chat-history', 'chat-likes'];
/**
 * The role and the flag sit on the service's own user records, which the video filter and the
 * flagged bubble are tested against.
 */
const members = setUpChatMembers({
  channelIds: CHANNELS,
  seedUsers: [
    { id: 'host', name: 'Club Host', role: 'admin' },
    { id: 'author', name: 'Morgan Vale', role: 'user', flag: 'author' },
  ],
});
const updateIsAdminMessage = jest.mocked(cloudApi.updateIsAdminMessage);

// Both fakes are shared by the whole file, so listeners and recorded calls left from one test
// would otherwise show up in the next.
beforeEach(() => {
  fakeListeners.reset();
  updateIsAdminMessage.mockClear();
});

interface Setup {
  client: StreamChat;
  channelId: string;
  props?: ChatProps;
  pickParty?: boolean;
}

/** The chat of the event screen whose event is the channel's, as the member `client` is connected. */
const renderChat = ({ client, channelId, props = {}, pickParty = false }: Setup) => {
  // The same channel object goes to the screen and back to the test, which can therefore spy on
  // its methods or read its state.
  const channel = client.channel('livestream', channelId);
  // Built outside the component so that the context value keeps its identity when the screen
  // renders again.
  const value = { client, channel };
  const EventScreen = () => (
    <ChatContext.Provider value={value}>
      <Chat {...props} />
    </ChatContext.Provider>
  );
  // The event takes the channel's id, so the route parameter, the stored event and the channel all
  // name the same thing.
  const event = makeEvent(channelId, pickParty ? { style: EventCardStyle.PICK_PARTY } : {});
  const harness = renderScreen(
    { name: ROUTES.event, component: EventScreen, initialParams: { eventId: channelId } },
    {
      state: {
        auth: signedIn(client.userID),
        events: { ...EVENTS_INITIAL_STATE, events: [event], eventsStatus: Status.Success },
      },
      routes: [ROUTES.thread],
    },
  );
  return { ...harness, channel };
};

/** Another member's app watching the channel; `message` is the next one it receives from someone else. */
const nextMessage = async (client: StreamChat, channelId: string) => {
  // The watch is finished and the listener is in place before this function resolves, so a message
  // sent after awaiting it is not missed.
  const channel = await members.chat.watch(client, channelId);
  // The client's own messages raise `message.new` too and are passed over. The first one from
  // someone else ends the subscription, so each expected message needs a fresh call.
  const message = new Promise<MessageResponse>((resolve) => {
    const subscription = channel.on('message.new', (event: Event) => {
      if (event.message?.user?.id !== client.userID) {
        subscription.unsubscribe();
        resolve(event.message!);
      }
    });
  });
  // Wrapped in an object because an async function that returned the bare promise would make the
  // caller's `await` wait for a message that has not been sent yet.
  return { message };
};

/**
 * Pressing a disabled button does nothing, so the tests wait for this before they call `send`.
 */
const waitForInput = () => waitFor(() => expect(screen.getByTestId('messageInput.send.button')).toBeEnabled());

const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('messageInput.input'), text);
  fireEvent.press(screen.getByTestId('messageInput.send.button'));
};

/** The member's raffle number as their event document gives it. */
const pushRaffleNumber = (uid: string, eventId: string, raffleNumber: number) => {
  // Only listeners already open on exactly this path are told. If the chat has not subscribed yet,
  // the push is lost without an error, so it belongs after rendering.
  const path = `users/${uid}/events/${eventId}`;
  act(() => {
    for (const listener of fakeListeners.openDocumentListeners()) {
      if (listener.path === path) listener.onNext({ id: eventId, exists: true, data: { raffleNumber } });
    }
  });
};

describe('the event chat against the chat service', () => {
  it('sends a member’s message as the app prepares it, live to the other member, and opens its thread', async () => {
    // Set before rendering, so that a reconnect made while the chat starts up is recorded.
    const reconnect = jest.spyOn(members.ann.wsConnection!, '_reconnect');
    const { stackRoutes } = renderChat({ client: members.ann, channelId: 'chat-send' });
    await waitForInput();
    expect(reconnect).toHaveBeenCalled();
    expect(screen.queryByTestId('chat.placeholder')).toBeNull();
    // Pushed before the send, because the number is expected on the message itself.
    pushRaffleNumber('ann', 'chat-send', 7);

    const received = await nextMessage(members.bo, 'chat-send');
    // The leading slashes and the link are both gone from the text that arrives, and the link
    // comes back as an attachment.
    send('//great clip https://video.test/one.mp4');
    const message = await received.message;
    // The id is the sender's user id followed by a version 4 UUID, hence the fixed 4 and the 8, 9,
    // a or b that open its third and fourth groups.
    expect(message.id).toMatch(/^ann-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(message).toMatchObject({ text: 'great clip', hasVideoUrl: true, isAdmin: false, raffleNumber: 7 });
    expect(message.attachments).toEqual([{ type: 'video_url', asset_url: 'https://video.test/one.mp4' }]);
    // Ann is no admin, so her video must leave the event's flag alone.
    expect(updateIsAdminMessage).not.toHaveBeenCalled();

    await waitFor(() => expect(screen.getByText('great clip')).toBeOnTheScreen());
    fireEvent(screen.getByTestId(`message.${message.id}.item`), 'longPress');
    fireEvent.press(await screen.findByText('Reply'));
    await waitFor(() =>
      expect(stackRoutes()).toContainEqual([
        ROUTES.thread,
        { eventId: 'chat-send', channelId: 'chat-send', threadId: message.id },
      ]),
    );
  });

  it('has an admin’s video post flag the event, once, and never a plain post', async () => {
    const host = await members.chat.connect('host', 'Club Host');
    renderChat({ client: host, channelId: 'chat-admin' });
    await waitForInput();

    let received = await nextMessage(members.bo, 'chat-admin');
    // The upper-case extension must count as a video as well.
    send('tonight’s reading https://video.test/reading.MP4');
    expect(await received.message).toMatchObject({ isAdmin: true, hasVideoUrl: true, text: 'tonight’s reading' });
    // The earlier listener ended with the video post, so a second one is set up before the plain
    // post goes out.
    received = await nextMessage(members.bo, 'chat-admin');
    send('see you all');
    const plain = await received.message;
    expect(plain).toMatchObject({ isAdmin: true, text: 'see you all' });
    expect(plain.hasVideoUrl).toBeUndefined();
    // Checked after both posts: a single call means the video made it and the plain text added
    // none.
    expect(updateIsAdminMessage.mock.calls).toEqual([[{ eventId: 'chat-admin' }]]);
  });

  it('shows a send that did not get through as failed, and a tap sends it, prepared alike, once', async () => {
    const { channel } = renderChat({ client: members.ann, channelId: 'chat-retry' });
    await waitForInput();
    // Only the first call is rejected; the spy passes the second one on to the real method, and so
    // to the service.
    const sendMessage = jest.spyOn(channel, 'sendMessage').mockRejectedValueOnce(new Error('Network Error'));

    send('/did this go? https://video.test/clip.mp4');
    fireEvent.press(await screen.findByText('Message failed - try again'));
    await waitFor(() => expect(screen.queryByText('Message failed - try again')).toBeNull());

    // The retry must repeat the first message whole, id included. With the same id the service can
    // tell that it is one message and not two.
    const [first, second] = sendMessage.mock.calls.map(([message]) => message);
    expect(second).toEqual(first);
    expect(first).toMatchObject({ text: 'did this go?', hasVideoUrl: true, isAdmin: false });
    // Read through the other member's client, so the count is of what the service holds and not of
    // Ann's local rows.
    const boChannel = await members.chat.watch(members.bo, 'chat-retry');
    expect(boChannel.state.messages.filter(({ id }) => id === first!.id)).toHaveLength(1);
    // The row shows the prepared text once the service's answer to the second send has come back.
    await waitFor(() => expect(screen.getAllByText('did this go?')).toHaveLength(1));
  });

  it('gives the input’s place to an empty strip as soon as the discussion closes', async () => {
    const { channel } = renderChat({ client: members.ann, channelId: 'chat-closed' });
    await waitForInput();
    // The channel has finished loading before the event closes, so the change hits a running chat
    // and not one still starting.
    await waitFor(() => expect(channel.initialized).toBe(true));
    expect(screen.queryByTestId('chat.bottomSpace')).toBeNull();
    act(() => fakeListeners.pushEventDocument('chat-closed', { isClosed: true }));
    // Looked up without waiting: the strip has to take the input's place in the same update that
    // closes the event.
    expect(screen.getByTestId('chat.bottomSpace')).toBeOnTheScreen();
    expect(screen.queryByTestId('messageInput.input')).toBeNull();
  });

  it('shows an empty pick party’s invitation to post until the first message arrives', async () => {
    renderChat({ client: members.ann, channelId: 'chat-party', pickParty: true });
    expect(await screen.findByText('Welcome the the Party 🎉\nBe the first to post!')).toBeOnTheScreen();
    // Posted by the other member, so the invitation has to give way to a message that arrives
    // live, not to one typed here.
    await members.chat.post(members.bo, 'first!', {}, 'chat-party');
    await waitFor(() => expect(screen.queryByTestId('chat.placeholder')).toBeNull());
    expect(await screen.findByText('first!')).toBeOnTheScreen();
  });

  it('pages in the whole history and draws only what the filter keeps, without input', async () => {
    await members.chat.watch(members.bo, 'chat-history');
    // More than the first page of a watch holds.
    for (let index = 0; index < 130; index += 1)
      await members.chat.post(members.bo, `old ${index}`, {}, 'chat-history');
    const host = await members.chat.connect('host', 'Club Host');
    await members.chat.watch(host, 'chat-history');
    // A video as the app sends one: the link taken out of the text into an attachment.
    const video = { attachments: [{ type: 'video_url', asset_url: 'https://cdn.test/reading.mp4' }] };
    await members.chat.post(host, 'the reading', { ...video, hasVideoUrl: true, isAdmin: true }, 'chat-history');
    // The host's plain text is no video post, whatever its fields claim.
    await members.chat.post(host, 'claims only', { hasVideoUrl: true, isAdmin: true }, 'chat-history');
    // A member's app may claim the flags too, with a real video; only the service's role counts.
    await members.chat.post(members.bo, 'fake', { ...video, hasVideoUrl: true, isAdmin: true }, 'chat-history');
    // Ann's chat opens only after all the messages are posted, so the old ones have to come from
    // paging and not from live events.
    const { channel } = renderChat({
      client: members.ann,
      channelId: 'chat-history',
      props: {
        stickToTop: true,
        disableDateSeparator: true,
        disableInput: true,
        autoLoadHistory: true,
        customMessageFilter: isAdminVideoMessage,
      },
    });
    // One of the newest messages, so it can show before the older pages have arrived.
    expect(await screen.findByText('the reading')).toBeOnTheScreen();
    // The first page holds the newest messages; the rest come in one page after the other.
    await waitFor(() => expect(channel.state.messages[0]?.text).toBe('old 0'), { timeout: 5000 });
    // The 130 old messages and the three posted after them.
    expect(channel.state.messages).toHaveLength(133);
    // The filter leaves messages out of the drawn list only; the channel's state still holds this
    // one, as the count above shows.
    expect(screen.queryByText('old 129')).toBeNull();
    expect(screen.queryByText('claims only')).toBeNull();
    expect(screen.queryByText('fake')).toBeNull();
    expect(screen.queryByTestId('messageInput.input')).toBeNull();
    expect(screen.getByTestId('chat.bottomSpace')).toBeOnTheScreen();
  }, 20_000);

  it('shows likes live: another member’s like, the member’s own, and its taking back', async () => {
    const boChannel = await members.chat.watch(members.bo, 'chat-likes');
    // Posted before Ann's chat opens, so the message reaches her with the history and only the
    // likes have to come live.
    const messageId = await members.chat.post(members.bo, 'worth a like', {}, 'chat-likes');
    const { channel } = renderChat({ client: members.ann, channelId: 'chat-likes' });
    await waitFor(() => expect(screen.getByText('worth a like')).toBeOnTheScreen());
    // Texts, not elements: a failed match on an element would print the whole tree at every retry.
    const count = () => screen.queryByTestId(`message.${messageId}.like.count`)?.props.children ?? 'none';
    const button = () => screen.getByTestId(`message.${messageId}.like.button`);
    // With no likes the count element is not drawn at all, which `count` reports as 'none' and not
    // as 0.
    expect(count()).toBe('none');

    await boChannel.sendReaction(messageId, { type: 'love' });
    await waitFor(() => expect(count()).toBe(1), LIVE_WAIT);
    // Bo's like raises the count but must not mark the button as Ann's own.
    expect(button()).not.toBeSelected();

    // The awaited `act` lets the promises started by the press settle before the checks go on.
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(count()).toBe(2), LIVE_WAIT);
    expect(button()).toBeSelected();
    // Both members have liked the message, yet `own_reactions` holds Ann's single like.
    expect(channel.state.findMessage(messageId)?.own_reactions?.map((r) => r.type)).toEqual(['love']);

    // Bo's like goes first, taking the count from 2 to 1; Ann's second press then takes back her
    // own and the count disappears.
    await boChannel.deleteReaction(messageId, 'love');
    await waitFor(() => expect(count()).toBe(1), LIVE_WAIT);
    await act(async () => fireEvent.press(button()));
    await waitFor(() => expect(count()).toBe('none'), LIVE_WAIT);
    expect(button()).not.toBeSelected();
  });

  it('draws a flagged sender in the flag’s colours, from what the chat service says of the sender', async () => {
    // Connects as the user seeded with the `author` flag at the top of the file.
    const author = await members.chat.connect('author', 'Morgan Vale');
    await members.chat.watch(author, 'chat-likes');
    // The post carries no extra fields, so the colour can come only from the sender's record on
    // the service.
    const messageId = await members.chat.post(author, 'from the author', {}, 'chat-likes');
    renderChat({ client: members.ann, channelId: 'chat-likes' });
    await waitFor(() => expect(screen.getByText('from the author')).toBeOnTheScreen());
    expect(screen.getByTestId(`message.${messageId}.bubble`)).toHaveStyle({
      backgroundColor: defaultTheme.colors[Color.AUTHOR_MESSAGE_BACKGROUND],
    });
  });
});
