/*
 * Texts of the sign-in form; the failure text does not say which of the two fields was wrong.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  email: { id: 'login.email', defaultMessage: 'E-mail' },
  password: { id: 'login.password', defaultMessage: 'Password' },
  logIn: { id: 'login.logIn', defaultMessage: 'Log in' },
  failed: { id: 'login.failed', defaultMessage: 'The e-mail or the password is not right.' },
});
