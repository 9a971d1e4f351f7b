/*
 * The line under a thread's parent: 1 gives "1 reply", 3 gives "3 replies".
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ start: { replies: number } }>({
  start: {
    id: 'chatKit.threadStart',
    defaultMessage: 'Start of thread ({replies, plural, one {# reply} other {# replies}})',
  },
});
