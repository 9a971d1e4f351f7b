/*
 * Holds the texts of the message row and its parts, each under a translation id with an English
 * default. The second group declares the values its texts need.
 */
import { defineMessages } from 'react-intl';

/**
 * In English, reactionLabel gives "1 reaction love" for a count of 1 and "3 reactions love" for 3.
 */
export const messages = {
  ...defineMessages({
    failed: { id: 'chatKit.messageFailed', defaultMessage: 'Message failed - try again' },
    deleted: { id: 'chatKit.messageDeleted', defaultMessage: 'Message deleted' },
    reply: { id: 'chatKit.reply', defaultMessage: 'Reply' },
    delete: { id: 'chatKit.deleteMessage', defaultMessage: 'Delete Message' },
    chooseAction: { id: 'chatKit.chooseAction', defaultMessage: 'Choose an action' },
  }),
  ...defineMessages<{ reaction: { symbol: string; count: number }; reactionLabel: { count: number; type: string } }>({
    reaction: { id: 'chatKit.reactionCount', defaultMessage: '{symbol} {count, number}' },
    reactionLabel: {
      id: 'chatKit.reactionLabel',
      defaultMessage: '{count, plural, one {# reaction} other {# reactions}} {type}',
    },
  }),
};
