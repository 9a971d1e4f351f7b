/*
 * Holds fixed texts for the board's headings and buttons under stable ids, with English wording as
 * the fallback for a missing translation.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  happeningRightNow: { id: 'notice.happeningRightNow', defaultMessage: 'Happening Right Now' },
  happeningSoon: { id: 'notice.happeningSoon', defaultMessage: 'Happening Soon' },
  seeAllEvents: { id: 'notice.seeAllEvents', defaultMessage: 'SEE ALL EVENTS' },
  highlights: { id: 'notice.highlights', defaultMessage: 'This Week’s Highlights' },
  clubGuides: { id: 'notice.clubGuides', defaultMessage: 'Club Guides' },
  loadMore: { id: 'notice.loadMore', defaultMessage: 'Load More' },
});
