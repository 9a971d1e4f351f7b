/*
 * Supplies the password change screen's texts as react-intl descriptors. The shared form draws the
 * general ones, the schema takes the rule messages, and the hook shows one of the outcome lines
 * after a request.
 */
import { defineMessages } from 'react-intl';

/**
 * newPasswordPlaceholder labels two inputs, the new password and its confirmation, so a change
 * shows in both. passwordMinLength spells out the 8 instead of taking it from PASSWORD_MIN_LENGTH,
 * so the text has to be edited along with that constant.
 */
export const messages = defineMessages({
  submit: { id: 'updatePassword.submit', defaultMessage: 'Save' },
  headerTitle: { id: 'updatePassword.headerTitle', defaultMessage: 'Manage account' },
  header: { id: 'updatePassword.header', defaultMessage: 'Change Your Password' },
  helpText: {
    id: 'updatePassword.helpText',
    defaultMessage: 'To change your password, enter your original password followed by your new ones',
  },
  required: { id: 'updatePassword.required', defaultMessage: 'Required' },
  passwordPlaceholder: { id: 'updatePassword.passwordPlaceholder', defaultMessage: 'Password' },
  newPasswordPlaceholder: { id: 'updatePassword.newPasswordPlaceholder', defaultMessage: 'New Password' },
  forgotPassword: { id: 'updatePassword.forgotPassword', defaultMessage: 'Forgot your password?' },
  passwordChanged: { id: 'updatePassword.passwordChanged', defaultMessage: 'Password changed successfully.' },
  invalidPassword: {
    id: 'updatePassword.invalidPassword',
    defaultMessage: 'Invalid original password, password not changed.',
  },
  otherError: { id: 'updatePassword.otherError', defaultMessage: 'An error occurred, password not changed.' },
  passwordsMustMatch: { id: 'updatePassword.passwordsMustMatch', defaultMessage: 'Passwords must match' },
  passwordMinLength: {
    id: 'updatePassword.passwordMinLength',
    defaultMessage: 'Password must be at least 8 characters long',
  },
});
