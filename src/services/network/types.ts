/** Follows whether the device is online; calls back with every change, returns the unsubscribe. */
export type WatchInternetConnection = (listener: (online: boolean) => void) => () => void;
