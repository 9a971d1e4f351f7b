import { defineMessages } from 'react-intl';

// The photo step holds other texts under some of the same ids: each step reads its own descriptors.
export const messages = defineMessages({
  title: { id: 'onboardingName.title', defaultMessage: 'Welcome to the Club' },
  subtitle: {
    id: 'onboardingName.subtitle',
    defaultMessage:
      'We’re so glad you’re here! Before we dive deeper, let’s set up your profile, so we can learn more about you and the books you heart.',
  },
  buttonTitle: { id: 'onboardingName.buttonTitle', defaultMessage: 'Let’s Get Started' },
  skipButtonTitle: { id: 'onboardingName.skipButtonTitle', defaultMessage: 'Skip for now-ish' },
});
