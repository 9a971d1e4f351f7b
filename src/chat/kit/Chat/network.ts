import type { WatchNetwork } from './network.types';

/** The browser's own view of the network, which goes offline at once when the device drops it. */
export const watchNetwork: WatchNetwork = (onChange) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  if (navigator.onLine === false) onChange(false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
};
