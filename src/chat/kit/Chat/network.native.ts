import NetInfo from '@react-native-community/netinfo';
import type { WatchNetwork } from './network.types';

/** The phone's network state; an unknown state counts as online (the chat socket says otherwise). */
export const watchNetwork: WatchNetwork = (onChange) =>
  NetInfo.addEventListener((state) => onChange(state.isConnected !== false));
