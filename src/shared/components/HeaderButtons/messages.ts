import { defineMessages } from 'react-intl';

const withValues = defineMessages<{
  countdown: { label: string };
  liveMembers: { count: number };
  raffleNumber: { number: number };
}>({
  countdown: { id: 'useHeader.countdown', defaultMessage: '{label} REMAINING' },
  // What a screen reader says for the event header's live tag, which shows the count only above a few members.
  liveMembers: {
    id: 'useHeader.liveMembers',
    defaultMessage: 'LIVE, {count, plural, one {# member} other {# members}} here',
  },
  raffleNumber: { id: 'useHeader.raffleNumber', defaultMessage: 'Raffle number {number}' },
});

export const messages = {
  ...withValues,
  ...defineMessages({
    clueCountdown: { id: 'useHeader.clueCountdown', defaultMessage: 'CLUE COUNTDOWN' },
    closed: { id: 'useHeader.closed', defaultMessage: 'CLOSED' },
    back: { id: 'useHeader.back', defaultMessage: 'Back' },
    close: { id: 'useHeader.close', defaultMessage: 'Close' },
  }),
};
