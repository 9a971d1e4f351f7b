/*
 * Renders single message rows inside the chat kit and a navigator, and checks what a member sees
 * and can do with them. Tests go through `renderMessage`, which takes the message and a `Setup`
 * for its surroundings. The viewer comes from two places: the role from a stub client in the
 * discussion context, the user id from the kit's state. The avatar lookup is mocked but still
 * answers asynchronously, so many tests end by letting it settle.
 */
import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import type { KitChannel, KitMessage } from '@/chat/kit';
import { kitMessage, renderInKit } from '@/chat/kit/helpers/testing';
import { Context } from '@/shared/accessors/discussion';
import { getAvatarForChatUser } from '@/services/firestore/firestoreService';
import type { ChatClient } from '@/services/chat';
import { Color, defaultTheme, Font } from '@/theme';
import { createTestStackNavigator } from '@test/navigation';
import { DiscussionOpenContext, Message } from '.';

// The module's other exports stay real. Jest lifts this call above the imports, so the row gets
// the mock as well.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getAvatarForChatUser: jest.fn(),
}));

const colors = defaultTheme.colors;
const Stack = createTestStackNavigator();

/**
 * What a test leaves out means an open discussion, the chat's own list rather than a thread, no
 * role and no filter.
 */
interface Setup {
  viewerRole?: string;
  channel?: Partial<KitChannel>;
  open?: boolean;
  isThreadList?: boolean;
  onThreadSelect?: (message: KitMessage) => void;
  customMessageFilter?: (message: KitMessage) => boolean;
}

/** A client that only tells the viewer's role, as the chat service reports it. */
const clientWithRole = (role?: string) =>
  ({
    user: role ? { id: 'viewer', role } : undefined,
    // Takes a listener without ever calling it, and hands back the `unsubscribe` that a cleanup
    // would call.
    on: () => ({ unsubscribe: () => undefined }),
  }) as never as ChatClient;

const renderMessage = (message: KitMessage, setup: Setup = {}) => {
  const { viewerRole, channel, open = true, isThreadList = false, onThreadSelect, customMessageFilter } = setup;
  // A navigator screen takes a component, so the message and its setup reach the row through this
  // closure.
  const Row = () => (
    <Message
      message={message}
      groupPosition="single"
      isThreadList={isThreadList}
      onThreadSelect={onThreadSelect}
      customMessageFilter={customMessageFilter}
    />
  );
  const ui: ReactElement = (
    <Context.Provider value={{ client: clientWithRole(viewerRole) }}>
      <DiscussionOpenContext.Provider value={open}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Event" component={Row} />
          </Stack.Navigator>
        </NavigationContainer>
      </DiscussionOpenContext.Provider>
    </Context.Provider>
  );
  // `me` is the id that the own reaction in the likes tests carries. The channel may be partial,
  // as a test supplies just the calls it watches.
  return renderInKit(ui, { state: { channel: channel as KitChannel | undefined, ownUserId: 'me' } });
};

/**
 * Returns the element, not its style; `toHaveStyle` reads the style from it.
 */
const styleOf = (testID: string) => screen.getByTestId(testID);
/**
 * Returns all the path's props, so the outline can be checked along with the fill. The lookup
 * throws unless the heart holds exactly one `Path`.
 */
const heartFill = (id: string) => within(screen.getByTestId(`message.${id}.like.heart`)).UNSAFE_getByType(Path).props;

// Set before each test, because the picture test below swaps in another answer that could
// otherwise carry over.
beforeEach(() => jest.mocked(getAvatarForChatUser).mockResolvedValue('avatar_default'));

describe('the bubble', () => {
  // A flag goes before the role: an admin flagged `author` gets the author's colour. An unknown
  // flag gives a member the admin colour. `constructor` is a name that plain objects inherit, so a
  // bare lookup by flag would find a function there instead of nothing.
  it.each([
    ['an admin without a flag', 'admin', undefined, Color.ADMIN_MESSAGE_BACKGROUND, true],
    ['an admin flagged author', 'admin', 'author', Color.AUTHOR_MESSAGE_BACKGROUND, true],
    ['a member flagged tavi', 'user', 'tavi', Color.TAVI_MESSAGE_BACKGROUND, true],
    ['a member flagged month-author', 'user', 'month-author', Color.MONTH_AUTHOR_MESSAGE_BACKGROUND, true],
    ['a member with another flag', 'user', 'guest', Color.ADMIN_MESSAGE_BACKGROUND, true],
    ['a member with a flag named like a record key', 'user', 'constructor', Color.ADMIN_MESSAGE_BACKGROUND, true],
    ['a member without a flag', 'user', undefined, Color.MESSAGE_BACKGROUND, false],
  ])('of %s', async (_sender, role, flag, bubble, inverted) => {
    const user = { id: 'ann', name: 'Ann', role, ...(flag === undefined ? {} : { flag }) };
    renderMessage(kitMessage('m', { user }));
    expect(styleOf('message.m.bubble')).toHaveStyle({ backgroundColor: colors[bubble] });
    expect(screen.getByTestId('message.m.body')).toHaveStyle({
      color: colors[inverted ? Color.TEXT_INVERTED : Color.TEXT],
    });
    expect(screen.getByTestId('message.m.name')).toHaveStyle({
      color: colors[inverted ? Color.TEXT_INVERTED : Color.TEXT_LIGHT],
    });
    // Lets the avatar promise settle within `act`, so that its state update does not land outside
    // the test.
    await act(async () => undefined);
  });

  it.each([
    ['a deleted message', kitMessage('m', { deleted_at: new Date() }), undefined],
    ['a message the filter turns down', kitMessage('m'), (message: KitMessage) => message.id !== 'm'],
  ])('leaves no trace of %s', (_case, message, customMessageFilter) => {
    renderMessage(message, { customMessageFilter });
    // Looks for the row itself, so an empty wrapper left in the list would fail.
    expect(screen.queryByTestId('message.m.row')).toBeNull();
  });

  it('keeps an empty bubble for an error message', () => {
    renderMessage(kitMessage('m', { type: 'error', text: 'refused' }));
    expect(screen.getByTestId('message.m.bubble')).toBeOnTheScreen();
    expect(screen.queryByText('refused')).toBeNull();
  });

  it.each([
    ['in the chat opens the thread', false, 1],
    ['in a thread does nothing', true, 0],
  ])('a tap %s', async (_case, isThreadList, calls) => {
    const onThreadSelect = jest.fn();
    renderMessage(kitMessage('m'), { isThreadList, onThreadSelect });
    // The handler is passed in both cases, so `isThreadList` alone must stop the tap.
    fireEvent.press(screen.getByTestId('message.m.item'));
    expect(onThreadSelect).toHaveBeenCalledTimes(calls);
    await act(async () => undefined);
  });
});

describe('the raffle tag', () => {
  // Both roles count: the viewer has to be an admin and the sender must not be one.
  it.each([
    ['an admin sees a member’s number', 'admin', 'user', 12, true],
    ['a member does not', 'user', 'user', 12, false],
    ['nobody sees an admin’s', 'admin', 'admin', 12, false],
    ['no number, no tag', 'admin', 'user', undefined, false],
  ])('%s', async (_case, viewerRole, senderRole, raffleNumber, shown) => {
    const user = { id: 'ann', name: 'Ann', role: senderRole };
    renderMessage(kitMessage('m', { user, ...(raffleNumber === undefined ? {} : { raffleNumber }) }), { viewerRole });
    expect(screen.queryByTestId('message.m.raffleTag') !== null).toBe(shown);
    await act(async () => undefined);
  });
});

describe('the text', () => {
  const long = 'a'.repeat(150);
  // Lengths are in UTF-16 code units, of which the emoji takes two. After 149 letters it fills
  // units 150 and 151, so a cut at 150 would split it and the text steps back to 149. After 148
  // letters it ends exactly at 150 and is kept.
  it.each([
    ['150 code units show whole', long, long, false],
    ['151 fold to 150 and "..."', `${long}b`, `${long}...`, true],
    // An emoji of two code units across the cut goes with the folded part, never in halves.
    ['an emoji across the cut stays whole', `${'a'.repeat(149)}😀 tail`, `${'a'.repeat(149)}...`, true],
    ['an emoji ending at the cut stays', `${'a'.repeat(148)}😀 tail`, `${'a'.repeat(148)}😀...`, true],
  ])('%s', async (_case, text, shown, folded) => {
    renderMessage(kitMessage('m', { text }));
    expect(screen.getByTestId('message.m.body')).toHaveTextContent(shown);
    expect(screen.queryByText('View more') !== null).toBe(folded);
    // Unfolding goes one way here: the full text replaces the cut one and the button disappears.
    if (folded) {
      fireEvent.press(screen.getByTestId('message.m.viewMore.button'));
      expect(screen.getByTestId('message.m.body')).toHaveTextContent(text);
      expect(screen.queryByText('View more')).toBeNull();
    }
    await act(async () => undefined);
  });

  // Text of emoji alone is drawn larger; a single letter among them brings back 16 on 24.
  it.each([
    ['three emoji', '😀🎉📚', 20, 25],
    ['emoji and a letter', '😀🎉a', 16, 24],
  ])('of %s is drawn at its size', async (_case, text, fontSize, lineHeight) => {
    renderMessage(kitMessage('m', { text }));
    expect(screen.getByTestId('message.m.body')).toHaveStyle({ fontSize, lineHeight });
    await act(async () => undefined);
  });

  it('bolds mentions of names with pattern characters, in any letter case, and nothing else', async () => {
    // The name has to be matched literally. Read as a pattern, its brackets would form a group and
    // the `+` would repeat it, so the "(" in the text would no longer match.
    const mentioned = [{ id: 'x', name: 'Jo (B.)+1' }];
    renderMessage(kitMessage('m', { text: 'hi @jo (b.)+1, and @Jo (B)+1 or @J', mentioned_users: mentioned }));
    // Found by its exact text, which shows the mention is a text element of its own, apart from
    // the words around it.
    const bold = screen.getByText('@jo (b.)+1');
    expect(bold).toHaveStyle({ fontFamily: defaultTheme.fonts[Font.PRIMARY_BOLD] });
    expect(screen.getByTestId('message.m.body')).toHaveTextContent('hi @jo (b.)+1, and @Jo (B)+1 or @J');
    expect(screen.queryByText('@Jo (B)+1')).toBeNull();
    await act(async () => undefined);
  });
});

describe('the footer', () => {
  // Runs after a failed test too, so the fake clock does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('moves from one minute to two within half a minute, without any other redraw', async () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 2, 10, 12, 0, 0) });
    // Minutes are rounded to the nearest: 80 s is 1.33 and reads 1, and 30 s later 110 s is 1.83
    // and reads 2. Rounding down would still give 1.
    renderMessage(kitMessage('m', { created_at: new Date(Date.now() - 80_000) }));
    expect(screen.getByTestId('message.m.time')).toHaveTextContent('1 minute');
    // Advancing the timers moves `Date.now` along with them. Nothing redraws the tree from
    // outside, so the row's own timer has to.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('message.m.time')).toHaveTextContent('2 minutes');
  });

  it('shows the initials of the name when the picture cannot be loaded', async () => {
    jest.mocked(getAvatarForChatUser).mockResolvedValue('https://pictures.example/ann.png');
    renderMessage(kitMessage('m', { user: { id: 'ann-1', name: 'Ann Marie Lee' } }));
    const picture = await screen.findByTestId('message.m.avatar.image');
    // No picture is really loaded in the test, so the failure is fired by hand. Of the three names
    // only the first two give initials: "AM".
    await act(async () => fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('message.m.avatar.initials')).toHaveTextContent('AM');
  });
});

describe('likes', () => {
  // `answer` is a function, so that a rejected promise comes into being only when the row calls
  // and can handle it, not while the test is still setting up.
  const channelWith = (answer: () => Promise<unknown>) => ({
    sendReaction: jest.fn(answer),
    deleteReaction: jest.fn(answer),
  });

  it('likes after the service answers, and takes the like back', async () => {
    const channel = channelWith(() => Promise.resolve({}));
    renderMessage(kitMessage('m'), { channel: channel as never });
    // Without any likes the count is not drawn at all, rather than shown as 0.
    expect(screen.queryByTestId('message.m.like.count')).toBeNull();
    expect(heartFill('m')).toMatchObject({ fill: colors[Color.MESSAGE_BACKGROUND], stroke: colors[Color.BLACK] });

    await act(async () => fireEvent.press(screen.getByTestId('message.m.like.button')));
    expect(channel.sendReaction).toHaveBeenCalledWith('m', { type: 'love' });
    expect(heartFill('m')).toMatchObject({ fill: colors[Color.TAVI_MESSAGE_BACKGROUND], stroke: 'none' });

    // The message passed in has not changed, so a call to `deleteReaction` shows that the row
    // itself remembers the like.
    await act(async () => fireEvent.press(screen.getByTestId('message.m.like.button')));
    expect(channel.deleteReaction).toHaveBeenCalledWith('m', 'love');
    expect(heartFill('m')).toMatchObject({ fill: colors[Color.MESSAGE_BACKGROUND] });
  });

  it('starts liked from the member’s own reaction, counts from the service, and keeps the heart on a failure', async () => {
    const channel = channelWith(() => Promise.reject(new Error('offline')));
    const flagged = { id: 'ann', name: 'Ann', role: 'user', flag: 'author' };
    // The row starts out liked because `user_id` equals the kit's `ownUserId`.
    const own = [{ type: 'love', user_id: 'me' }] as KitMessage['own_reactions'];
    renderMessage(kitMessage('m', { user: flagged, own_reactions: own, reaction_counts: { love: 3 } }), {
      channel: channel as never,
    });
    expect(screen.getByTestId('message.m.like.count')).toHaveTextContent('3');
    expect(screen.getByTestId('message.m.like.count')).toHaveStyle({ color: colors[Color.TEXT_INVERTED] });
    // On the author's coloured bubble a liked heart has the fill that an unliked one has on a
    // plain bubble, so the missing outline is what marks it as liked.
    expect(heartFill('m')).toMatchObject({ fill: colors[Color.MESSAGE_BACKGROUND], stroke: 'none' });

    await act(async () => fireEvent.press(screen.getByTestId('message.m.like.button')));
    expect(channel.deleteReaction).toHaveBeenCalledTimes(1);
    // The service refused the removal, so the heart must look just as it did before the press.
    expect(heartFill('m')).toMatchObject({ fill: colors[Color.MESSAGE_BACKGROUND], stroke: 'none' });
  });

  it('does not react once the discussion is closed', async () => {
    const channel = channelWith(() => Promise.resolve({}));
    renderMessage(kitMessage('m'), { channel: channel as never, open: false });
    await act(async () => fireEvent.press(screen.getByTestId('message.m.like.button')));
    // The channel would answer successfully, so the closed discussion is the only thing that holds
    // the reaction back.
    expect(channel.sendReaction).not.toHaveBeenCalled();
    expect(screen.getByTestId('message.m.like.button')).toBeDisabled();
  });
});
