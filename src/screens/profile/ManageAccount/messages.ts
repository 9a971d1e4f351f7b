/*
 * Declares the three texts of the account screen as react-intl descriptors, each looked up by its
 * id.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  headerTitle: { id: 'manageAccount.headerTitle', defaultMessage: 'Manage account' },
  updateEmail: { id: 'manageAccount.updateEmail', defaultMessage: 'Update Your Email' },
  updatePassword: { id: 'manageAccount.updatePassword', defaultMessage: 'Update Your Password' },
});
