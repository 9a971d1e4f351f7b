/*
 * Drives `useChannelMembers` through a probe component under a chat context whose channel is a
 * plain object. A test changes the watcher count on that object, which draws nothing by itself,
 * then moves the fake clock on by one update interval so that the hook's timer reads the count,
 * and looks at the value the probe drew last. The fake clock has to be in place before rendering,
 * because the hook starts its interval in an effect.
 */
import { act, render } from '@testing-library/react-native';
import { ChatContext, type ChatContextValue } from '@/chat/context';
import type { ChatChannel } from '@/services/chat';
import { MEMBERS_UPDATE_INTERVAL, useChannelMembers } from '.';

/** A channel whose watcher count the test sets, as the chat client updates it from the service's events. */
const fakeChannel = (count?: number) => {
  const state: { watcher_count?: number } = { watcher_count: count };
  return { channel: { state } as unknown as ChatChannel, setCount: (next?: number) => (state.watcher_count = next) };
};

const renderMembers = (chat: ChatContextValue) => {
  // The hook gives 0 or more, so -1 can only mean that the probe has not drawn yet.
  const result = { current: -1 };
  const Probe = () => {
    result.current = useChannelMembers();
    return null;
  };
  const tree = (value: ChatContextValue) => (
    <ChatContext.Provider value={value}>
      <Probe />
    </ChatContext.Provider>
  );
  const view = render(tree(chat));
  return { result, setChat: (next: ChatContextValue) => view.rerender(tree(next)), unmount: view.unmount };
};

const tick = () => act(() => jest.advanceTimersByTime(MEMBERS_UPDATE_INTERVAL));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useChannelMembers', () => {
  it.each`
    counts                       | shown
    ${[12, 0, 7]}                | ${[12, 12, 7]}
    ${[undefined, 3, undefined]} | ${[0, 3, 3]}
  `('reads the count every second; a zero or missing count keeps the last ($counts → $shown)', ({ counts, shown }) => {
    // From this 0, the first row takes over 12, skips the 0 and so still shows 12, then takes over
    // 7.
    const { channel, setCount } = fakeChannel(0);
    const { result } = renderMembers({ channel });
    expect(result.current).toBe(0);
    const seen = (counts as (number | undefined)[]).map((count) => {
      setCount(count);
      tick();
      return result.current;
    });
    expect(seen).toEqual(shown);
  });

  it('starts from the count the channel already has', () => {
    expect(renderMembers({ channel: fakeChannel(9).channel }).result.current).toBe(9);
  });

  it('stays 0 without a channel', () => {
    const { result } = renderMembers({});
    act(() => jest.advanceTimersByTime(10 * MEMBERS_UPDATE_INTERVAL));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows the new channel when it changes, and stops when the screen leaves', () => {
    const first = fakeChannel(12);
    const second = fakeChannel(3);
    const { result, setChat, unmount } = renderMembers({ channel: first.channel });
    setChat({ channel: second.channel });
    // No tick has passed: the render itself notices that the held channel is not the context's and
    // starts again from 3.
    expect(result.current).toBe(3);

    first.setCount(40);
    second.setCount(6);
    tick();
    expect(result.current).toBe(6);
    // One timer, not two: changing the channel cleared the first one's interval, so its 40 is not
    // read.
    expect(jest.getTimerCount()).toBe(1);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
