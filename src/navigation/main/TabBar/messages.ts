/*
 * Tab texts used by tabLabel; react-intl falls back to defaultMessage when an id has no
 * translation.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  notice: { id: 'tabBar.notice', defaultMessage: 'Notice' },
  books: { id: 'tabBar.books', defaultMessage: 'Books' },
  community: { id: 'tabBar.community', defaultMessage: 'Community' },
  profile: { id: 'tabBar.profile', defaultMessage: 'Profile' },
});
