import { reportError } from '@/services/analytics';
import { openShareSheet } from '@/services/share';

/**
 * Shares a link through the system sheet and counts the share unless the member dismissed it. Never rejects: it
 * may finish after the screen has gone, and a failure is only reported, since nothing the member made is lost.
 */
export const shareLink = async (makeUrl: () => Promise<string>, countShare: () => unknown): Promise<void> => {
  let url: string;
  try {
    url = await makeUrl();
  } catch (error) {
    reportError(error);
    return;
  }
  try {
    const { dismissedAction } = await openShareSheet({ url, failOnCancel: false });
    if (!dismissedAction) await countShare();
  } catch (error) {
    reportError(error);
  }
};
