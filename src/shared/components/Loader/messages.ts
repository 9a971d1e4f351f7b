/*
 * Holds the spinner's spoken name, which is not drawn on screen.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  loading: { id: 'loader.loading', defaultMessage: 'Loading' },
});
