import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { env, isLocalMode } from '@/config/env';
import type { WatchInternetConnection } from './types';

/** The emulators' status page: in local mode it stands in for the internet. */
export const localReachabilityUrl = (origin: string): string => `${origin.replace(/\/+$/, '')}/__emulators`;

// Set before anybody listens: a later configure drops the listeners already added.
// In local mode the reachability probe stays on loopback instead of calling a hosted address.
if (isLocalMode() && env.RN_APP_LOCAL_SERVICES) {
  NetInfo.configure({
    reachabilityUrl: localReachabilityUrl(env.RN_APP_LOCAL_SERVICES),
    reachabilityTest: (response: Response) => Promise.resolve(response.status === 200),
  });
}

/** Online only when the device is connected and the internet answers; an unknown answer is offline. */
export const isOnlineState = ({
  isConnected,
  isInternetReachable,
}: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => isConnected === true && isInternetReachable === true;

export const watchInternetConnection: WatchInternetConnection = (listener) =>
  NetInfo.addEventListener((state) => listener(isOnlineState(state)));
