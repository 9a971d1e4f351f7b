/*
 * Words the replies link: 1 gives "1 Reply", and that finished text is then inserted into the
 * spoken label.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ replies: { replies: number }; openThread: { replies: string } }>({
  replies: {
    id: 'messageReplies.replies',
    defaultMessage: '{replies, plural, one {{replies} Reply} other {{replies} Replies}}',
  },
  openThread: { id: 'messageReplies.openThread', defaultMessage: 'Open the thread, {replies}' },
});
