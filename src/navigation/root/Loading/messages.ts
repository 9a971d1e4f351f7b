/*
 * Declares the loading screen's one translatable text, with its English default.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  loading: { id: 'loading.loading', defaultMessage: 'Loading' },
});
