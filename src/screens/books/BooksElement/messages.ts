/*
 * Supplies the joining word in a tile's spoken name, as in "m2 by Baker".
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  by: { id: 'booksElement.by', defaultMessage: 'by' },
});
