/*
 * Holds the finish screen's texts. The two button texts are a pair from which useLeaveResetRoad
 * picks by the sign-in state, so both keys have to be present under these names.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  buttonUnauthenticated: { id: 'resetPasswordRequestFinish.buttonUnauthenticated', defaultMessage: 'Sign In' },
  buttonAuthenticated: {
    id: 'resetPasswordRequestFinish.buttonAuthenticated',
    defaultMessage: 'Return to Previous Screen',
  },
  header: { id: 'resetPasswordRequestFinish.header', defaultMessage: 'Password Reset' },
  helpText: {
    id: 'resetPasswordRequestFinish.helpText',
    defaultMessage: 'You can now sign in with your brand new password',
  },
  tag: { id: 'resetPasswordRequestFinish.tag', defaultMessage: 'YOU’RE ALL SET' },
});
