/*
 * Holds the splash's texts as react-intl descriptors, whose English default is used when no
 * translation is found for the id. The line break in the header splits it in two, and the blank
 * that ends the member question keeps it apart from the link beside it.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'loginSplash.header', defaultMessage: 'Welcome\nAboard' },
  joinButton: { id: 'loginSplash.joinButton', defaultMessage: 'Join The Club' },
  alreadyMember: { id: 'loginSplash.alreadyMember', defaultMessage: 'Already a Member? ' },
  signIn: { id: 'loginSplash.signIn', defaultMessage: 'Sign In.' },
  continueWith: { id: 'loginSplash.continueWith', defaultMessage: 'Or continue with:' },
  noNetwork: { id: 'loginSplash.noNetwork', defaultMessage: 'Please check your internet connection' },
  socialLoginFailed: {
    id: 'loginSplash.socialLoginFailed',
    defaultMessage: 'Whoops, something went wrong. Please try again later.',
  },
});
