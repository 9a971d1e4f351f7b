import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  skip: { id: 'onboardingWelcome.skip', defaultMessage: 'Skip' },
});
