/*
 * Holds the card step's texts: the button title and the line for a failed finish.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  buttonTitle: { id: 'onboardingMemberCard.buttonTitle', defaultMessage: 'Finish' },
  finishFailed: {
    id: 'onboardingMemberCard.finishFailed',
    defaultMessage: 'We couldn’t finish setting up. Please try again.',
  },
});
