/** Watches whether the device has a network; calls back with each change, returns the unsubscribe. */
export type WatchNetwork = (onChange: (online: boolean) => void) => () => void;
