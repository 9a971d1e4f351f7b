/*
 * The banner's one text, also what a screen reader announces as the alert.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  text: {
    id: 'offlineBanner.text',
    defaultMessage:
      'You are offline. What you already opened stays here, and what you change is sent once you are back.',
  },
});
