import { defineMessages } from 'react-intl';

const counted = defineMessages<{ summary: { live: number; upcoming: number } }>({
  summary: {
    id: 'noticeList.summary',
    defaultMessage: '{live, plural, one {# event} other {# events}} on now, {upcoming} coming soon',
  },
});

export const messages = {
  ...counted,
  ...defineMessages({
    loading: { id: 'noticeList.loading', defaultMessage: 'Loading events' },
    error: { id: 'noticeList.error', defaultMessage: 'Events could not be loaded.' },
    retry: { id: 'noticeList.retry', defaultMessage: 'Try again' },
    empty: { id: 'noticeList.empty', defaultMessage: 'No events yet. Check back soon!' },
    highlights: { id: 'notice.highlights', defaultMessage: 'This Week’s Highlights' },
    clubGuides: { id: 'notice.clubGuides', defaultMessage: 'Club Guides' },
    loadMore: { id: 'notice.loadMore', defaultMessage: 'Load More' },
  }),
};
