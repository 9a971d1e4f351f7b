import { openWithSystem } from '@/platform/opener';
import { safeUrl } from '../helpers/url';

/** Opens a message's address in the system's browser, only when it is a web one; a failure changes nothing. */
export const openSafeUrl = (address: unknown): void => {
  const url = safeUrl(address);
  if (url) void openWithSystem(url).catch(() => undefined);
};
