import { reportBookShared } from '@/services/analytics';
import type { BookEntry } from '@/services/content/types';
import { generateBookShareUrl } from '@/services/share';
import { shareLink } from '@/shared/helpers/shareLink';

/** Shares the book's link and counts the share, under the route's id, unless the member dismissed the sheet. */
export const shareBook = (book: BookEntry, bookId: string): Promise<void> =>
  shareLink(
    () => generateBookShareUrl(book),
    () => reportBookShared(bookId),
  );
