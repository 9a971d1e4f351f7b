/*
 * Holds the translatable labels of the sort and filter buttons.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  sort: { id: 'books.options.sort', defaultMessage: 'Sort' },
  filter: { id: 'books.options.filter', defaultMessage: 'Filter' },
});
