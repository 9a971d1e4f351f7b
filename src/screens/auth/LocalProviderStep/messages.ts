/*
 * Holds the translatable texts of the demo sign-in dialog. Messages that need values are defined
 * with the types of those values, and the plain button texts are merged in beside them.
 */
import { defineMessages } from 'react-intl';

/**
 * The select in the title has no branch for apple, so that provider falls to "other" and reads
 * "Sign in with Apple".
 */
const withValues = defineMessages<{
  title: { provider: string };
  body: { member: string };
}>({
  title: {
    id: 'localProviderStep.title',
    defaultMessage: 'Sign in with {provider, select, google {Google} facebook {Facebook} other {Apple}}',
  },
  body: {
    id: 'localProviderStep.body',
    defaultMessage: 'This build signs in to the local emulators with the demo member “{member}”.',
  },
});

export const messages = {
  ...withValues,
  ...defineMessages({
    continue: { id: 'localProviderStep.continue', defaultMessage: 'Continue' },
    cancel: { id: 'localProviderStep.cancel', defaultMessage: 'Cancel' },
  }),
};
