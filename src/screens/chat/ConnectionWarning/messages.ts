/*
 * Holds the banner's text and the spoken label of its close button, which shows only an icon.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  text: {
    id: 'connectionWarning.text',
    defaultMessage: 'Seems we lost internet connection. Please check your connection and try again.',
  },
  close: { id: 'connectionWarning.close', defaultMessage: 'Close the warning' },
});
