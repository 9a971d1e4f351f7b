/*
 * Holds the sent screen's texts, with one button text for each sign-in state.
 */
import { defineMessages } from 'react-intl';

/**
 * The helpText stays conditional because this screen also follows a refused request, and nothing
 * else here tells the member of the refusal.
 */
export const messages = defineMessages({
  buttonUnauthenticated: {
    id: 'resetPasswordRequestSent.buttonUnauthenticated',
    defaultMessage: 'Return to Login Screen',
  },
  buttonAuthenticated: {
    id: 'resetPasswordRequestSent.buttonAuthenticated',
    defaultMessage: 'Return to Previous Screen',
  },
  header: { id: 'resetPasswordRequestSent.header', defaultMessage: 'Password reset link sent' },
  helpText: {
    id: 'resetPasswordRequestSent.helpText',
    defaultMessage: 'If we have your email, we’ll send you an email to reset your password!',
  },
  tag: { id: 'resetPasswordRequestSent.tag', defaultMessage: 'YOU’RE ALMOST THERE' },
});
