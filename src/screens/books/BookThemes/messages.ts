/*
 * Holds the block's translatable heading, with English as the default text.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  headline: { id: 'bookThemes.headline', defaultMessage: 'Book themes' },
});
