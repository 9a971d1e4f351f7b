/*
 * Holds the replies link's visible count and its spoken label, which embeds the already formatted
 * count.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ replies: { count: number }; openThread: { replies: string } }>({
  replies: { id: 'chatKit.replies', defaultMessage: '{count, plural, one {# reply} other {# replies}}' },
  openThread: { id: 'chatKit.openThread', defaultMessage: 'Open the thread, {replies}' },
});
