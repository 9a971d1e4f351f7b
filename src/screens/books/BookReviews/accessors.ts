/*
 * Turns a book and the stored member count into everything the reviews block draws, so the view
 * needs neither the store nor the translations.
 */
import { useIntl } from 'react-intl';
import type { BookEntry } from '@/services/content/types';
import { bigNumber } from '@/shared/helpers/text';
import { booksSelectors } from '@/state/books';
import { useParamSelector } from '@/state/hooks';
import { presentReviews } from './helpers';
import { messages } from './messages';

/** The club's reviews of the book, and the lines telling how many members have read it. */
export const useBookReviews = (book: BookEntry) => {
  const intl = useIntl();
  const count = useParamSelector(booksSelectors.selectBookMembers, book.sys.id);
  // The raw count picks singular or plural, while the shortened one is what is shown: 1500 reads
  // '1.5K Members'.
  const members = intl.formatMessage(messages.members, { count, formattedCount: bigNumber(count) });
  const subtitle = intl.formatMessage(messages.subtitle);
  return {
    headline: intl.formatMessage(messages.headline),
    members,
    subtitle,
    membersLabel: `${members} ${subtitle}`,
    reviews: presentReviews(book.fields.reviews),
  };
};

export type BookReviewsState = ReturnType<typeof useBookReviews>;
