import { isShareDismissal } from './dismissal';
import type { ShareOptions, ShareResult } from './types';

const SHARE_CANCELLED = 'User did not share';

/**
 * The browser's share sheet where there is one; elsewhere the link goes to the clipboard, which
 * is what a member of a desktop browser can paste.
 */
export const openShareSheet = async ({ url, failOnCancel = true }: ShareOptions): Promise<ShareResult> => {
  const navigator = globalThis.navigator;
  if (typeof navigator?.share === 'function') {
    try {
      await navigator.share({ url });
      return { success: true, dismissedAction: false };
    } catch (error) {
      if (!isShareDismissal(error)) throw error;
      if (failOnCancel) throw new Error(SHARE_CANCELLED);
      return { success: false, dismissedAction: true };
    }
  }
  if (typeof navigator?.clipboard?.writeText === 'function') {
    await navigator.clipboard.writeText(url);
    return { success: true, dismissedAction: false };
  }
  throw new Error('Sharing is not supported in this browser');
};
