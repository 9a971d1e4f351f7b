import { openWithSystem } from '@/platform/opener';
import { EventType, reportError, reportEvent } from '@/services/analytics';

const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'mailto:']);

/** Addresses from content or chat may carry any scheme; only web and mail links are opened. */
export const isOpenableUrl = (url: string): boolean => {
  try {
    return ALLOWED_SCHEMES.has(new URL(url.trim()).protocol.toLowerCase());
  } catch {
    return false;
  }
};

/**
 * Records the outbound link, then opens it. A failed analytics call is reported but never keeps
 * the member from their link.
 */
export const openUrl = async (url: string): Promise<void> => {
  if (!isOpenableUrl(url)) {
    reportError(new Error('Refused to open a link with an unsupported scheme'));
    return;
  }
  try {
    await reportEvent(EventType.OUTBOUND_LINK_CLICKED, { url });
  } catch (error) {
    reportError(error);
  }
  await openWithSystem(url);
};
