/*
 * Supplies the translation ids and default English titles for the four shelf tabs.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  read: { id: 'bookTabs.read', defaultMessage: 'Finished' },
  reading: { id: 'bookTabs.reading', defaultMessage: 'Reading' },
  tbr: { id: 'bookTabs.tbr', defaultMessage: 'TBR' },
  pass: { id: 'bookTabs.pass', defaultMessage: 'Pass' },
});
