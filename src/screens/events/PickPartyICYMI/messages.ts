/*
 * Holds the back button's text, which useICYMIHeader upper-cases by locale.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'pickPartyICYMI.header', defaultMessage: 'BACK TO PICK PARTY' },
});
