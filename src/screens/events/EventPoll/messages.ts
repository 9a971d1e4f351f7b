/*
 * Holds the poll's vote count line and its failure text; in English 1 reads "1 Vote" and 0 reads
 * "0 Votes".
 */
import { defineMessages } from 'react-intl';

export const messages = {
  ...defineMessages<{ summary: { totalVotes: number } }>({
    summary: {
      id: 'eventPoll.summary',
      defaultMessage: '{totalVotes, plural, one {{totalVotes} Vote} other {{totalVotes} Votes}}',
    },
  }),
  ...defineMessages({
    voteFailed: { id: 'eventPoll.voteFailed', defaultMessage: 'Your vote did not count. Please try again.' },
  }),
};
