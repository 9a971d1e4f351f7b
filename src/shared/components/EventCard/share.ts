import { reportEventShared } from '@/services/analytics';
import type { EventEntry } from '@/services/content/types';
import { generateEventShareUrl } from '@/services/share';
import { shareLink } from '@/shared/helpers/shareLink';

/** Shares the event's link and counts the share unless the member dismissed the sheet; never rejects. */
export const shareEvent = (event: EventEntry): Promise<void> =>
  shareLink(
    () => generateEventShareUrl(event),
    () => reportEventShared(event.sys.id),
  );
