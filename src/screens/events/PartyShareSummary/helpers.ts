import { isContentId } from '@/services/content/ids';
import type { BookEntry, ContentfulAsset, EventEntry } from '@/services/content/types';
import { hasText } from '@/shared/helpers/text';

export interface ShareableVideo {
  /** The file's address as the content service gives it (the share service makes it absolute). */
  url: string;
  /** The downloaded file's name. */
  title?: string;
}

export interface PartyShareSummaryData {
  book: BookEntry | null;
  cover: ContentfulAsset | null;
  /** The after-party event, when the link names one the event route can take. */
  afterPartyEventId: string | null;
  /** Only a video with a file can be shared. */
  video: ShareableVideo | null;
}

/** What the end screen shows of the party's event; each part is null when the event lacks it. */
export const getPartyShareSummary = (event: EventEntry | null): PartyShareSummaryData => {
  const fields = event?.fields;
  const book = fields?.book ?? null;
  const afterPartyId = fields?.shareCardLink?.sys?.id;
  const video = fields?.shareableVideo?.fields;
  const url = video?.file?.url?.trim();
  return {
    book,
    cover: book?.fields.coverImage ?? null,
    afterPartyEventId: isContentId(afterPartyId) ? afterPartyId : null,
    video: hasText(url) ? { url, title: video?.title } : null,
  };
};
