/*
 * Holds the translatable labels of the Discover and Buy buttons.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  discover: { id: 'booksLatest.discover', defaultMessage: 'Discover' },
  buy: { id: 'booksLatest.buy', defaultMessage: 'Buy' },
});
