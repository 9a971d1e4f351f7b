/*
 * The membership card's heading and issue-date caption, with English defaults used when no
 * translation exists.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'memberCard.header', defaultMessage: 'Your membership card' },
  issuedAt: { id: 'memberCard.issuedAt', defaultMessage: 'Issued on' },
});
