/*
 * Supplies the line of text the placeholder shows under its optional title.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  soon: { id: 'tabPlaceholder.soon', defaultMessage: 'This part of the event opens here soon.' },
});
