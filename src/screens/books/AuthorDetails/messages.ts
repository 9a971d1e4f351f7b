/*
 * Holds the headline of the author section, with its default text.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  headline: { id: 'authorDetails.headline', defaultMessage: 'From the author' },
});
