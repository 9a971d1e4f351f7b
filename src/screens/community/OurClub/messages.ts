/*
 * Holds the headings, subtitles and button text of the Our Club tab as react-intl descriptors. A
 * translation is looked up by id and the default text is the fallback, so an id that changes here
 * must change in the translations too.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  meetTheMembers: { id: 'communityOurClub.meetTheMembers', defaultMessage: 'Meet the Members' },
  clubChats: { id: 'communityOurClub.clubChats', defaultMessage: 'Club Chats' },
  bookSpotlightTitle: { id: 'communityOurClub.bookSpotlightTitle', defaultMessage: 'On Top of the TBR' },
  bookSpotlightSubtitle: {
    id: 'communityOurClub.bookSpotlightSubtitle',
    defaultMessage: 'What everyone has read, is reading, or will be soon.',
  },
  memberHighlightTitle: { id: 'communityOurClub.memberHighlightTitle', defaultMessage: 'Book Lovers Lane' },
  memberHighlightSubtitle: {
    id: 'communityOurClub.memberHighlightSubtitle',
    defaultMessage: 'Count us impressed! These book lovers have stacked up the most picks.',
  },
  loadMore: { id: 'communityOurClub.loadMore', defaultMessage: 'Load More' },
});
