import { openUrl } from '@/services/links';
import { safeUrl } from '../helpers/url';

/** Opens a message's address through the app's link opener, only when it is a web one; a failure changes nothing. */
export const openSafeUrl = (address: unknown): void => {
  const url = safeUrl(address);
  if (url) void openUrl(url).catch(() => undefined);
};
