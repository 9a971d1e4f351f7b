/*
 * Holds the band's text, its plural form picked by number: 1 gives "1 Reply", 0 gives "0 Replies".
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ newThread: { replies: number } }>({
  newThread: {
    id: 'threadHeader.newThread',
    defaultMessage: 'Start of Thread ({replies, plural, one {{replies} Reply} other {{replies} Replies}})',
  },
});
