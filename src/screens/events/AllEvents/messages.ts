/*
 * Declares the tab labels and the empty-list texts for react-intl. The label keys equal the tab
 * values 'upcoming', 'live' and 'past', so a tab value can index its own label; renaming one side
 * alone breaks that match.
 */
import { defineMessages } from 'react-intl';

export const tabMessages = defineMessages({
  upcoming: { id: 'allEvents.upcoming', defaultMessage: 'Upcoming' },
  live: { id: 'allEvents.live', defaultMessage: 'Live' },
  past: { id: 'allEvents.past', defaultMessage: 'Past' },
});

export const messages = defineMessages({
  noUpcomingEvents: { id: 'eventsList.noUpcomingEvents', defaultMessage: 'You Have No Upcoming Events Right Now' },
  noLiveEvents: { id: 'eventsList.noLiveEvents', defaultMessage: 'You Have No Live Events Right Now' },
  noPastEvents: { id: 'eventsList.noPastEvents', defaultMessage: 'You Have No Past Events Right Now' },
  goToNoticeBoard: { id: 'eventsList.goToNoticeBoard', defaultMessage: 'Go to Noticeboard' },
});
