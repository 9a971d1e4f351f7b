/*
 * Labels of the two buttons on the login splash.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  logIn: { id: 'loginSplash.logIn', defaultMessage: 'Log in' },
  register: { id: 'loginSplash.register', defaultMessage: 'Create an account' },
});
