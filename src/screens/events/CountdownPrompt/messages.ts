/*
 * Holds the panel's heading, body and link texts for react-intl, which looks translations up by id
 * and falls back to defaultMessage when a locale has none.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'countdownPrompt.header', defaultMessage: 'Give It a Guess!' },
  subheader: {
    id: 'countdownPrompt.subheader',
    defaultMessage: 'Enter for a chance to win $1,000 to your favorite bookshop. Your shelves will thank you.',
  },
  learnAboutCountdown: { id: 'countdownPrompt.learnAboutCountdown', defaultMessage: 'LEARN ABOUT THE PRIZE' },
  contestRules: { id: 'countdownPrompt.contestRules', defaultMessage: 'Contest Rules: 18 or Older to Enter' },
});
