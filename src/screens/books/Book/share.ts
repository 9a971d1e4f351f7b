import { reportBookShared, reportError } from '@/services/analytics';
import type { BookEntry } from '@/services/content/types';
import { generateBookShareUrl, openShareSheet } from '@/services/share';

/**
 * Shares the book's link through the system sheet and counts the share unless the member dismissed it. Never
 * rejects: it may finish after the screen has gone, and a failure is only reported, since nothing is lost.
 */
export const shareBook = async (book: BookEntry, bookId: string): Promise<void> => {
  let url: string;
  try {
    url = await generateBookShareUrl(book);
  } catch (error) {
    reportError(error);
    return;
  }
  try {
    const { dismissedAction } = await openShareSheet({ url, failOnCancel: false });
    if (!dismissedAction) await reportBookShared(bookId);
  } catch (error) {
    reportError(error);
  }
};
