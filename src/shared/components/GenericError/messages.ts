/*
 * Holds the apology's title and body and the retry button's text, each with an English default.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'genericError.header', defaultMessage: 'Oops, something went wrong' },
  text: {
    id: 'genericError.text',
    defaultMessage: 'Seems like we have a problem. If this issue persists try relaunching the app.',
  },
  retry: { id: 'genericError.retry', defaultMessage: 'Try Again' },
});
