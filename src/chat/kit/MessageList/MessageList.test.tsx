/*
 * Checks the message list against contexts filled by hand, without a chat service. renderInKit
 * mounts the list with the given messages and paging flags, and its update changes them in place,
 * so a test can walk one mounted list through several states. Entry order is read from the
 * FlatList's data prop, and paging is triggered by calling its onEndReached prop.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from '@/shared/components/Text';
import { dayKey } from '../helpers/dates';
import { DAY_MINUTES, kitMessage, renderInKit } from '../helpers/testing';
import type { Cancellable } from '../types';
import { MessageList } from './MessageList';
import type { MessageListItem } from './types';

/**
 * Oldest first, as the list expects its messages. The notice at minute 1 falls on the first day,
 * and DAY_MINUTES moves m2 and m3 to the next.
 */
const messages = [
  kitMessage('m1', { minutes: 0, text: 'first day' }),
  kitMessage('joined', { minutes: 1, type: 'system', text: 'Bo joined the club', user: null }),
  kitMessage('m2', { minutes: DAY_MINUTES, text: 'second day', userId: 'bo' }),
  kitMessage('m3', { minutes: DAY_MINUTES + 1, text: 'newest', userId: 'me' }),
];
/**
 * Taken from m1 and m2, the first message of each day, because separator keys and test ids are
 * built from the day key.
 */
const days = [dayKey(messages[0]!.created_at), dayKey(messages[2]!.created_at)];

const listProps = () => screen.getByTestId('messageList.list').props as { data: MessageListItem[]; inverted: boolean };
/**
 * Calls the handler directly, as no real scrolling happens here. The list ignores the distance;
 * act flushes any state change that follows.
 */
const endReached = () => act(() => screen.getByTestId('messageList.list').props.onEndReached({ distanceFromEnd: 0 }));

describe('MessageList', () => {
  it('draws the newest message at the bottom of an inverted list, each day under its separator', () => {
    renderInKit(<MessageList />, { messages });
    expect(listProps().inverted).toBe(true);
    // Inverted, index 0 is at the bottom, so a day's separator comes after its oldest message: m3,
    // m2, then the second day's date.
    expect(listProps().data.map((item) => item.key)).toEqual([
      'm3',
      'm2',
      `date-${days[1]}`,
      'joined',
      'm1',
      `date-${days[0]}`,
    ]);
    expect(screen.getByTestId(`dateSeparator.${days[0]}.item`)).toBeOnTheScreen();
    expect(screen.getByTestId('message.m3.item')).toBeOnTheScreen();
    // A notice of the service is a line of its own, not a member's bubble.
    expect(screen.getByTestId('systemMessage.joined.item')).toHaveTextContent('Bo joined the club');
    expect(screen.queryByTestId('message.joined.item')).toBeNull();
  });

  it("draws no day separators when told so, and the caller's head above the oldest message", () => {
    const Head = () => <Text>the parent message</Text>;
    // A null DateSeparator keeps date entries out of the data altogether. The head is passed as
    // the list's footer, which inversion puts at the top.
    renderInKit(<MessageList DateSeparator={null} HeaderComponent={Head} />, { messages });
    expect(listProps().data.some((item) => item.kind === 'date')).toBe(false);
    expect(screen.queryByTestId(`dateSeparator.${days[0]}.item`)).toBeNull();
    expect(screen.getByText('the parent message')).toBeOnTheScreen();
  });

  it('asks for the older page at the end only while there is one and none is on its way', () => {
    const { loadMore, update } = renderInKit(<MessageList />, { messages, hasMore: false });
    endReached();
    expect(loadMore).not.toHaveBeenCalled();

    // There is a page to fetch now, so the loading flag alone holds the request back. Neither of
    // these first two calls may leave a request pending, or the last one would be blocked too.
    update({ messages, hasMore: true, loadingMore: true });
    endReached();
    expect(loadMore).not.toHaveBeenCalled();

    update({ messages, hasMore: true });
    endReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the page loads, and calls off a page still on its way when it goes', () => {
    // The promise never settles, so the list keeps the request as pending until it unmounts. A
    // settled one would be forgotten and not cancelled.
    const page: Cancellable = { cancel: jest.fn(), done: new Promise<void>(() => undefined) };
    const { loadMore, update, unmount } = renderInKit(<MessageList />, { messages, hasMore: true });
    loadMore.mockReturnValue(page);
    endReached();
    update({ messages, hasMore: true, loadingMore: false });
    // The context has not marked it loading yet: the page on its way is not asked for twice.
    endReached();
    expect(loadMore).toHaveBeenCalledTimes(1);
    update({ messages, hasMore: true, loadingMore: true });
    expect(screen.getByLabelText('Loading older messages')).toBeOnTheScreen();
    // Unmounting runs the effect's cleanup, which cancels the pending request.
    unmount();
    expect(page.cancel).toHaveBeenCalledTimes(1);
  });

  it('pages the open thread, not the channel, in a thread list', () => {
    const loadMoreThread = jest.fn(() => ({ cancel: () => undefined, done: Promise.resolve() }));
    const reply = kitMessage('r1', { text: 'a reply', parent_id: 'm1' });
    // The channel also has messages and an older page here, so a list reading the wrong source
    // would fail the checks below.
    const { loadMore } = renderInKit(<MessageList threadList />, {
      messages,
      hasMore: true,
      thread: { threadMessages: [reply], threadHasMore: true, loadMoreThread },
    });
    expect(listProps().data.map((item) => item.key)).toEqual(['r1', `date-${dayKey(reply.created_at)}`]);
    endReached();
    expect(loadMoreThread).toHaveBeenCalledTimes(1);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('says the connection is lost while the chat is offline', () => {
    const { update } = renderInKit(<MessageList />, { messages, online: false });
    expect(screen.getByTestId('messageList.offlineNotice')).toHaveTextContent(
      'Connection lost: messages will be sent when it is back',
    );
    // The same mounted list drops the notice once the context reports the connection back.
    update({ messages, online: true });
    expect(screen.queryByTestId('messageList.offlineNotice')).toBeNull();
  });
});
