/*
 * Holds the texts of the request screen: the component reads the headings and the button, the form
 * its two errors and the placeholder.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id, so changing one drops its text back to the default.
 */
export const messages = defineMessages({
  submit: { id: 'resetPasswordRequest.submit', defaultMessage: 'Submit' },
  header: { id: 'resetPasswordRequest.header', defaultMessage: 'Forgot your password?' },
  helpText: { id: 'resetPasswordRequest.helpText', defaultMessage: 'Let us help you reset your password' },
  tag: { id: 'resetPasswordRequest.tag', defaultMessage: 'RESET YOUR PASSWORD' },
  invalidEmail: { id: 'resetPasswordRequest.invalidEmail', defaultMessage: 'Invalid e-mail' },
  required: { id: 'resetPasswordRequest.required', defaultMessage: 'Required' },
  emailPlaceholder: { id: 'resetPasswordRequest.emailPlaceholder', defaultMessage: 'E-mail' },
});
