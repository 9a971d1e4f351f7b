/*
 * Holds the countdown card's texts; the time phrase takes three numbers and is defined apart from
 * the fixed texts.
 */
import { defineMessages } from 'react-intl';

/**
 * The # prints the number itself and the number picks the form, so 1, 2 and 1 read "1 day, 2
 * hours, 1 minute".
 */
const counted = defineMessages<{ timeLeft: { days: number; hours: number; minutes: number } }>({
  // The three cells as one phrase for screen readers.
  timeLeft: {
    id: 'countdownCard.timeLeft',
    defaultMessage:
      '{days, plural, one {# day} other {# days}}, {hours, plural, one {# hour} other {# hours}}, {minutes, plural, one {# minute} other {# minutes}}',
  },
});

/**
 * Merged, so callers find both kinds in one object.
 */
export const messages = {
  ...counted,
  ...defineMessages({
    title: { id: 'countdownCard.title', defaultMessage: 'The next pick is coming!' },
    joinButtonLabel: { id: 'countdownCard.joinButtonLabel', defaultMessage: 'Join the Discussion' },
    cluesButtonLabel: { id: 'countdownCard.cluesButtonLabel', defaultMessage: 'Guess for a Chance to Win' },
    days: { id: 'countdownCard.days', defaultMessage: 'days' },
    hours: { id: 'countdownCard.hours', defaultMessage: 'hours' },
    minutes: { id: 'countdownCard.minutes', defaultMessage: 'minutes' },
  }),
};
