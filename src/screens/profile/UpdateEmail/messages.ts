/*
 * Supplies the e-mail change screen's texts as react-intl descriptors. The shared form draws the
 * heading, help, button and link texts, the form module uses the placeholders and rule messages,
 * and the hook picks one outcome line.
 */
import { defineMessages } from 'react-intl';

/**
 * The keys submit, header, helpText and forgotPassword are required by AccountChangeForm's setup
 * type, so renaming one breaks the type check. The placeholders also serve as the labels by which
 * the tests find the inputs.
 */
export const messages = defineMessages({
  submit: { id: 'updateEmail.submit', defaultMessage: 'Save' },
  headerTitle: { id: 'updateEmail.headerTitle', defaultMessage: 'Manage account' },
  header: { id: 'updateEmail.header', defaultMessage: 'Update Your Email' },
  helpText: {
    id: 'updateEmail.helpText',
    defaultMessage: 'To update your email address you’ll need to confirm your password.',
  },
  invalidEmail: { id: 'updateEmail.invalidEmail', defaultMessage: 'Invalid e-mail' },
  required: { id: 'updateEmail.required', defaultMessage: 'Required' },
  passwordPlaceholder: { id: 'updateEmail.passwordPlaceholder', defaultMessage: 'Password' },
  emailPlaceholder: { id: 'updateEmail.emailPlaceholder', defaultMessage: 'New e-mail' },
  forgotPassword: { id: 'updateEmail.forgotPassword', defaultMessage: 'Forgot your password?' },
  emailChanged: { id: 'updateEmail.emailChanged', defaultMessage: 'E-mail changed successfully.' },
  invalidPassword: { id: 'updateEmail.invalidPassword', defaultMessage: 'Invalid password, e-mail not changed.' },
  sameEmail: { id: 'updateEmail.sameEmail', defaultMessage: 'Whoops, email already in use!' },
  otherError: { id: 'updateEmail.otherError', defaultMessage: 'An error occurred, e-mail not changed.' },
});
