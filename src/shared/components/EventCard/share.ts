import { reportError, reportEventShared } from '@/services/analytics';
import type { EventEntry } from '@/services/content/types';
import { generateEventShareUrl, openShareSheet } from '@/services/share';

/**
 * Shares the event's link through the system sheet and counts the share unless the member
 * dismissed it. Never rejects: without a link there is nothing to share, and a failure is only
 * reported, since nothing the member typed is lost.
 */
export const shareEvent = async (event: EventEntry): Promise<void> => {
  let url: string;
  try {
    url = await generateEventShareUrl(event);
  } catch (error) {
    reportError(error);
    return;
  }
  try {
    const { dismissedAction } = await openShareSheet({ url, failOnCancel: false });
    if (!dismissedAction) await reportEventShared(event.sys.id);
  } catch (error) {
    reportError(error);
  }
};
