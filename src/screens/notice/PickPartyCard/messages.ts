/*
 * Defines the card's texts and merges them into one object for formatMessage.
 */
import { defineMessages } from 'react-intl';

/**
 * Kept apart so its type argument can declare minutes as a number for this one message.
 */
const counted = defineMessages<{ minutesRemaining: { minutes: number } }>({
  // No singular: one minute left also reads "Minutes".
  minutesRemaining: { id: 'pickPartyCard.minutesRemaining', defaultMessage: '{minutes} Minutes Remaining' },
});

export const messages = {
  ...counted,
  ...defineMessages({
    header: { id: 'pickPartyCard.header', defaultMessage: 'Pick Announcement' },
    joinButtonLabel: { id: 'pickPartyCard.joinButtonLabel', defaultMessage: 'Join the Pick Party' },
  }),
};
