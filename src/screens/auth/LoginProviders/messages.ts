/*
 * Accessible names of the social buttons, which show just an icon and so have no visible text.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  signInApple: { id: 'loginSplash.signInApple', defaultMessage: 'Sign in with your Apple ID' },
  signInFacebook: { id: 'loginSplash.signInFacebook', defaultMessage: 'Sign in with your Facebook account' },
  signInGoogle: { id: 'loginSplash.signInGoogle', defaultMessage: 'Sign in with your Google account' },
});
