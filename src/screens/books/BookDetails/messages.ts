/*
 * Holds the synopsis panel's heading text, looked up by its id.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  bookSynopsis: { id: 'bookDetails.bookSynopsis', defaultMessage: 'Book synopsis' },
});
