/*
 * Calls the hook's state-change callback by hand with small navigation states and watches which
 * paths reach `reportScreen`. Whether the spied report resolves, rejects or is still pending
 * decides if the same path may be reported again.
 */
import { renderHook } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import * as analytics from '@/services/analytics';
import { useScreenViews } from './accessors';

const state = (params?: object) =>
  ({
    index: 0,
    routes: [{ key: 'e', name: 'Event', params }],
  }) as unknown as NavigationState;

/**
 * A zero timeout runs after the promise callbacks already queued, so a report's outcome is handled
 * before the next state change.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useScreenViews', () => {
  it('reports each new path once, and nothing for the tab-bar flag alone', async () => {
    const report = jest.spyOn(analytics, 'reportScreen').mockResolvedValue();
    const { result } = renderHook(() => useScreenViews());
    const onStateChange = result.current;

    onStateChange(state({ eventId: 'a' }));
    await flush();
    onStateChange(state({ eventId: 'a' }));
    // The flag comes first here and last in the next call, so dropping it must leave
    // `/Event?eventId=a` wherever it stands among the params.
    onStateChange(state({ isTabBarHidden: true, eventId: 'a' }));
    onStateChange(state({ eventId: 'a', isTabBarHidden: true }));
    onStateChange(undefined);
    await flush();
    onStateChange(state({ eventId: 'b' }));
    await flush();

    expect(report.mock.calls).toEqual([['/Event?eventId=a'], ['/Event?eventId=b']]);
  });

  it('does not report a path twice while its report is on its way', async () => {
    const report = jest.spyOn(analytics, 'reportScreen').mockResolvedValue();
    const { result } = renderHook(() => useScreenViews());
    result.current(state({ eventId: 'a' }));
    // No flush in between: the first report has not settled when the same path arrives again.
    result.current(state({ eventId: 'a' }));
    await flush();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports a path again at the next change when its report failed', async () => {
    // The first report fails, so the second change sends the path again; that one succeeds and the
    // third change stays silent, giving two calls.
    const report = jest
      .spyOn(analytics, 'reportScreen')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue();
    const { result } = renderHook(() => useScreenViews());
    result.current(state({ eventId: 'a' }));
    await flush();
    result.current(state({ eventId: 'a' }));
    await flush();
    result.current(state({ eventId: 'a' }));
    await flush();
    expect(report).toHaveBeenCalledTimes(2);
  });
});
