import type { WatchInternetConnection } from '@/services/network';

/**
 * A stand-in for '@/services/network' that reports only when a test says so:
 * `jest.mock('@/services/network', () => require('@/shared/accessors/network/testing').fakeNetworkService)`.
 */
const listeners = new Set<(online: boolean) => void>();

const watchInternetConnection: WatchInternetConnection = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const fakeNetworkService = { watchInternetConnection };

export const fakeNetwork = {
  /** Sends a report to every screen listening (wrap it in act). */
  report: (online: boolean) => {
    for (const listener of [...listeners]) listener(online);
  },
  listenerCount: () => listeners.size,
};
