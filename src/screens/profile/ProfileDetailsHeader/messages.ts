/*
 * Texts of the header: books and events are drawn on the switch, while avatar and settings serve
 * as accessibility labels.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  books: { id: 'profileHeader.books', defaultMessage: 'Your Books' },
  events: { id: 'profileHeader.events', defaultMessage: 'Your Events' },
  avatar: { id: 'profileHeader.avatar', defaultMessage: 'Your membership card' },
  settings: { id: 'profileHeader.settings', defaultMessage: 'Settings' },
});
