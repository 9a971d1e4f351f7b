/*
 * Checks how mounted users of the hook share one watch per channel id, by counting the requests
 * that reach a fake channel. Each test mounts the hook, lets the queued promises run with settle,
 * and then reads the mock call counts. The hook's user counts live in a module-level map that
 * outlasts a single test, so tests stay independent only because each fake channel takes a new cid
 * from the counter.
 */
import { act, renderHook } from '@testing-library/react-native';
import { reportError } from '@/services/analytics';
import type { ChatChannel } from '@/services/chat';
import { useChannelWatch } from './channelWatch';

jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

let channels = 0;
/** A channel that records its watch requests; each test gets its own cid. */
const fakeChannel = (cid = `livestream:ev-${(channels += 1)}`) => ({
  cid,
  watch: jest.fn(() => Promise.resolve({})),
  stopWatching: jest.fn(() => Promise.resolve({})),
});
type FakeChannel = ReturnType<typeof fakeChannel>;

const mountWatch = (channel?: FakeChannel) =>
  renderHook(({ shown }: { shown?: FakeChannel }) => useChannelWatch(shown as unknown as ChatChannel | undefined), {
    initialProps: { shown: channel },
  });

/**
 * Even the first watch request goes out from a promise callback, so nothing can be counted right
 * after mounting; the async act runs those callbacks first.
 */
const settle = () => act(async () => undefined);

describe('useChannelWatch', () => {
  it('watches a channel once for every part showing it, and stops after the last leaves', async () => {
    const channel = fakeChannel();
    const eventScreen = mountWatch(channel);
    // The thread screen's kit may hold another object for the same channel.
    const thread = mountWatch({ ...channel });
    await settle();
    expect(channel.watch).toHaveBeenCalledTimes(1);

    eventScreen.unmount();
    await settle();
    expect(channel.stopWatching).not.toHaveBeenCalled();

    thread.unmount();
    await settle();
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);

    // With no users left, this mount counts up from zero again and so sends a second watch.
    mountWatch(channel);
    await settle();
    expect(channel.watch).toHaveBeenCalledTimes(2);
  });

  it('moves the watch when the channel changes, and does nothing without one', async () => {
    const first = fakeChannel();
    const second = fakeChannel();
    const view = mountWatch(undefined);
    view.rerender({ shown: first });
    view.rerender({ shown: second });
    await settle();
    // Both rerenders happen before any queued request runs, yet the first channel still gets its
    // watch and then its stop, since a release is chained behind the watch and does not cancel it.
    expect([first.watch, first.stopWatching, second.watch].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('sends the stop only after a pending watch has answered', async () => {
    const channel = fakeChannel();
    let answer!: () => void;
    // The promise executor runs at once, so answer is assigned before the test calls it.
    channel.watch.mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    const { unmount } = mountWatch(channel);
    unmount();
    await settle();
    expect(channel.stopWatching).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);
  });

  it('reports a failed watch without throwing, and ignores a stop after the client went away', async () => {
    const channel = fakeChannel();
    const failure = new Error('disconnected');
    channel.watch.mockRejectedValue(failure);
    channel.stopWatching.mockRejectedValue(new Error('You can only stop watching after connecting'));
    const { unmount } = mountWatch(channel);
    await settle();
    expect(reportError).toHaveBeenCalledWith(failure);
    unmount();
    await settle();
    expect(channel.stopWatching).toHaveBeenCalledTimes(1);
    // The one report comes from the failed watch; the rejected stop is swallowed and adds none.
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});
