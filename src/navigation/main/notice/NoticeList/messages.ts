/*
 * Words the notice list's counts: 1 and 3 give "1 event on now, 3 coming soon".
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ summary: { live: number; upcoming: number } }>({
  summary: {
    id: 'noticeList.summary',
    defaultMessage: '{live, plural, one {# event} other {# events}} on now, {upcoming} coming soon',
  },
});
