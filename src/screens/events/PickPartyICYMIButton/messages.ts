/*
 * Holds the row's words, both shown and read out.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'pickPartyICYMIButton.header', defaultMessage: 'WHAT YOU MISSED' },
});
