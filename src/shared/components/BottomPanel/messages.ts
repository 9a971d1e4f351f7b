/*
 * Supplies the translatable label that screen readers announce for the panel's backdrop.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  close: { id: 'bottomPanel.close', defaultMessage: 'Close' },
});
