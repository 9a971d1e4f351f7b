/*
 * Default English texts of the Discuss page; the finished card's messages share the
 * `bookDiscussion.` prefix, so ids must differ across both.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  nextEvent: { id: 'bookDiscussion.nextEvent', defaultMessage: 'NEXT EVENT' },
  noEvents: { id: 'bookDiscussion.noEvents', defaultMessage: 'There are currently no scheduled events for this book' },
  leaveReview: { id: 'bookDiscussion.leaveReview', defaultMessage: 'LEAVE A REVIEW' },
  highlights: { id: 'bookDiscussion.highlights', defaultMessage: 'HIGHLIGHTS' },
});
