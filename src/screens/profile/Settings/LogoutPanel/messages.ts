/*
 * Wording of the log-out question and of the button that confirms it.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'logoutPanel.title', defaultMessage: 'Are you sure you want to logout?' },
  confirmButton: { id: 'logoutPanel.confirmButton', defaultMessage: 'Log out' },
});
