/*
 * Default English texts of the club reviews block, typed by the values each one needs.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{
  headline: Record<never, never>;
  /**
   * `count` only chooses the plural form; `formattedCount` is the text printed in it.
   */
  members: { count: number; formattedCount: string };
  subtitle: Record<never, never>;
}>({
  headline: { id: 'bookReviews.headline', defaultMessage: 'From the club' },
  members: {
    id: 'bookReviews.members',
    defaultMessage: '{count, plural, one {{formattedCount} Member} other {{formattedCount} Members}}',
  },
  subtitle: { id: 'bookReviews.subtitle', defaultMessage: 'Have read this book' },
});
