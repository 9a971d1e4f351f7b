import { reportError } from '@/services/analytics';
import type { BookEntry } from '@/services/content/types';
import { setBookStatus } from '@/services/firestore/books';
import { hasText } from '@/shared/helpers/text';
import { BookReadStatus } from '@/state/books';
import { Color } from '@/theme';

/**
 * The member's picks: book id to picked or not. A Map keeps its keys in the order they first went in, whatever
 * they look like (an object would put number-like ids first), and setting a key again keeps its place: so a
 * book unpicked and picked again keeps the place of its first tap.
 */
export type Picks = ReadonlyMap<string, boolean>;

export const NO_PICKS: Picks = new Map();

export const togglePick = (picks: Picks, bookId: string): Picks => new Map(picks).set(bookId, !picks.get(bookId));

/** The picked ids, in the order of the first tap on each. */
export const pickedIds = (picks: Picks): string[] => [...picks].filter(([, picked]) => picked).map(([id]) => id);

/**
 * Marks the books read on the member's shelf, one after another in the given order, and gives the ids that were
 * not saved: none, or the book whose save failed and every one after it. A failed save only tells that the call
 * failed, not whether its write went through before its analytics event failed: the book counts as not saved
 * (a repeated save only writes the same status again).
 */
export const saveReadBooks = async (uid: string | null | undefined, bookIds: readonly string[]): Promise<string[]> => {
  if (!uid) {
    // The shelf call would only report this and resolve, as though the picks were saved.
    reportError(new Error('Onboarding picks saved without a signed-in member'));
    return [...bookIds];
  }
  for (const [index, bookId] of bookIds.entries()) {
    try {
      await setBookStatus(uid, bookId, BookReadStatus.READ);
    } catch (error) {
      reportError(error);
      return bookIds.slice(index);
    }
  }
  return [];
};

/** The titles of the given books, in the given order, for the line that names the picks left unsaved. */
export const titlesOf = (bookIds: readonly string[], books: readonly BookEntry[], untitled: string): string => {
  const titles = new Map(books.map((book) => [book.sys.id, book.fields.title]));
  return bookIds
    .map((id) => titles.get(id)?.trim())
    .map((title) => (hasText(title) ? title : untitled))
    .join(', ');
};

/** "Submit" keeps full opacity: while it cannot be pressed, the inactive colours tell so. */
export const submitColors = (disabled: boolean): { background?: Color; text: Color } =>
  disabled ? { background: Color.BUTTON_INACTIVE, text: Color.TEXT_INACTIVE } : { text: Color.TEXT_INVERTED };
