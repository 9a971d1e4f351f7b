/*
 * Holds the header title that the Notice stack gives its all-events screen.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  allEvents: { id: 'notice.allEvents', defaultMessage: 'All Events' },
});
