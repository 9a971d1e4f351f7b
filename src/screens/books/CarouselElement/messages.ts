/*
 * Holds the translatable joining word used in the cover's spoken name.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  by: { id: 'carouselElement.by', defaultMessage: 'by' },
});
