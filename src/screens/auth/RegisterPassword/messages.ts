/*
 * Holds the texts of the password step as react-intl descriptors. The 8 in subtitle and in
 * passwordMinLength is plain text, not a value filled in, so a change of PASSWORD_MIN_LENGTH means
 * editing both here, and any translations under the same ids.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'registerPassword.title', defaultMessage: 'Finally, Create a Password' },
  subtitle: { id: 'registerPassword.subtitle', defaultMessage: 'P.S. Your password needs to be 8 characters long.' },
  label: { id: 'registerPassword.label', defaultMessage: 'Set up your Profile' },
  placeholderPassword: { id: 'registerPassword.placeholderPassword', defaultMessage: 'Password' },
  required: { id: 'registerPassword.required', defaultMessage: 'Required' },
  passwordMinLength: {
    id: 'registerPassword.passwordMinLength',
    defaultMessage: 'Password must be at least 8 characters long',
  },
  nameNotSaved: {
    id: 'registerPassword.nameNotSaved',
    defaultMessage: 'Your account is ready, but your name didn’t save. Press Next to try again.',
  },
  newsletterTitle: {
    id: 'registerPassword.newsletterTitle',
    defaultMessage: 'Opt in to receive emails from the Tellwick Newsletter',
  },
});
