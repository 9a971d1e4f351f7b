/*
 * Defines the translatable default title of the auth view's submit button.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  next: { id: 'authView.next', defaultMessage: 'Next' },
});
