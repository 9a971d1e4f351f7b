/*
 * Checks how network reports become the single online flag of useInternetConnection. The library's
 * addEventListener is replaced by one that keeps the listener it is given, so a test decides when
 * a report arrives and can see whether the subscription ended.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import { useInternetConnection } from '.';

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/** The hook with a network facility that reports only when the test says so. */
const renderConnection = () => {
  // Empty until the hook's effect subscribes; a report sent before that would do nothing.
  let listener: ((state: NetInfoState) => void) | undefined;
  const unsubscribe = jest.fn();
  // Has to be in place before renderHook, because the hook subscribes as it mounts.
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as (state: NetInfoState) => void;
    return unsubscribe;
  });
  const hook = renderHook(() => useInternetConnection());
  const report = (state: Report) => act(() => listener?.(state as NetInfoState));
  return { ...hook, report, unsubscribe };
};

describe('useInternetConnection', () => {
  it('counts as offline before the first report', () => {
    expect(renderConnection().result.current).toBe(false);
  });

  // Online needs both values to be true. An unknown reachability (null or undefined) counts as
  // offline even when the device is connected.
  it.each<[boolean | null, boolean | null | undefined, boolean]>([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [true, undefined, false],
    [false, true, false],
    [false, false, false],
    [null, true, false],
    [null, null, false],
  ])('connected %s, internet reachable %s: online %s', (isConnected, isInternetReachable, online) => {
    const { result, report } = renderConnection();
    report({ isConnected, isInternetReachable } as Report);
    expect(result.current).toBe(online);
  });

  it('follows every change and stops listening on unmount', () => {
    const { result, report, unmount, unsubscribe } = renderConnection();
    report({ isConnected: true, isInternetReachable: true });
    expect(result.current).toBe(true);
    report({ isConnected: false, isInternetReachable: false });
    expect(result.current).toBe(false);
    report({ isConnected: true, isInternetReachable: true });
    expect(result.current).toBe(true);
    unmount();
    // The function returned by addEventListener has to be passed through as the effect's cleanup,
    // and run once.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
