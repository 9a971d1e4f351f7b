/*
 * Holds the end screen's texts; the share text is both drawn on the button and used as its spoken
 * label.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'partyShareSummary.title', defaultMessage: 'The Pick Party is over!' },
  afterParty: { id: 'partyShareSummary.afterParty', defaultMessage: 'Go to the After Party!' },
  share: { id: 'partyShareSummary.share', defaultMessage: 'Share' },
  // What a screen reader says for the cross.
  close: { id: 'partyShareSummary.close', defaultMessage: 'Close' },
});
