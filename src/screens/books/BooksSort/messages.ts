/*
 * Holds the sort sheet's translatable texts. Typing `sortMessages` by `SortMessageKey` ties it to
 * the options: one without a message here fails type checking instead of failing the lookup in its
 * row.
 */
import { defineMessages } from 'react-intl';
import type { SortMessageKey } from './helpers';

// Keyed like the rows: each option lower-cased and camel-cased.
export const sortMessages = defineMessages<SortMessageKey>({
  newestToOldest: { id: 'booksSort.newestToOldest', defaultMessage: 'Newest to Oldest' },
  oldestToNewest: { id: 'booksSort.oldestToNewest', defaultMessage: 'Oldest to Newest' },
  titleAz: { id: 'booksSort.titleAz', defaultMessage: 'Title A-Z' },
  titleZa: { id: 'booksSort.titleZa', defaultMessage: 'Title Z-A' },
  authorsAz: { id: 'booksSort.authorsAz', defaultMessage: 'Authors A-Z' },
  authorsZa: { id: 'booksSort.authorsZa', defaultMessage: 'Authors Z-A' },
});

/**
 * Only spoken, after the option's name, as in "Title A-Z: Selected".
 */
export const messages = defineMessages({
  selected: { id: 'booksSort.selected', defaultMessage: 'Selected' },
  deselected: { id: 'booksSort.deselected', defaultMessage: 'Deselected' },
});
