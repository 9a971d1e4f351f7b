/*
 * Checks how the reachability probe is set up in local mode. NetInfo is configured as a side
 * effect of loading the module, so the tests load a fresh copy and then inspect the recorded
 * calls.
 */
import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import { env } from '@/config/env';
import type * as InternetConnection from './internetConnection';

/** Loads the module afresh, as the app does once at start. */
const loadService = () => {
  // Assigned inside the callback, which runs synchronously, so it is set before the return.
  let service!: typeof InternetConnection;
  jest.isolateModules(() => {
    service = require('./internetConnection');
  });
  return service;
};

const configured = (): Partial<NetInfoConfiguration> => {
  // Guards the index below and shows that loading configures NetInfo exactly once.
  expect(NetInfo.configure).toHaveBeenCalledTimes(1);
  return jest.mocked(NetInfo.configure).mock.calls[0]![0];
};

describe('the network service in local mode', () => {
  it('probes the emulators’ status page, never a hosted address', () => {
    loadService();
    expect(env.RN_APP_LOCAL_SERVICES).toBe('http://127.0.0.1:9400');
    expect(configured().reachabilityUrl).toBe('http://127.0.0.1:9400/__emulators');
  });

  // Only 200 counts: even 204, a success status, reads as unreachable.
  it.each([
    [200, true],
    [204, false],
    [404, false],
    [503, false],
  ])('counts a status answer of %i as reachable: %s', async (status, reachable) => {
    loadService();
    await expect(configured().reachabilityTest!({ status } as Response)).resolves.toBe(reachable);
  });

  it('is configured before it listens', () => {
    jest.mocked(NetInfo.addEventListener).mockReturnValue(jest.fn());
    loadService().watchInternetConnection(jest.fn());
    // Jest numbers calls across all mocks in one sequence, so the two orders can be compared.
    const [configureOrder] = jest.mocked(NetInfo.configure).mock.invocationCallOrder;
    const [listenOrder] = jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder;
    expect(configureOrder).toBeLessThan(listenOrder!);
  });

  // A trailing slash on the origin must not lead to a double slash in the address.
  it.each([
    ['http://127.0.0.1:9400', 'http://127.0.0.1:9400/__emulators'],
    ['http://127.0.0.1:9400/', 'http://127.0.0.1:9400/__emulators'],
  ])('builds the probe of %s', (origin, url) => {
    expect(loadService().localReachabilityUrl(origin)).toBe(url);
  });
});
