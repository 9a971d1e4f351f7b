/*
 * Holds the translatable heading shown above the picks grid.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  browseAllPicks: { id: 'books.browseAllPicks', defaultMessage: 'Browse All Picks' },
});
