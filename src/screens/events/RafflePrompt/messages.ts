/*
 * Holds the raffle panel's texts, built in two groups and merged into one object.
 */
import { defineMessages } from 'react-intl';

/**
 * These take no values, so they can be formatted with the descriptor alone.
 */
const plain = defineMessages({
  header: { id: 'raffleNumberPrompt.header', defaultMessage: 'Welcome to the Party!' },
  yourRaffleHeader: {
    id: 'raffleNumberPrompt.yourRaffleHeader',
    defaultMessage: "Here's your raffle ticket. Good luck!",
  },
  learnAboutRaffle: { id: 'raffleNumberPrompt.learnAboutRaffle', defaultMessage: 'LEARN ABOUT THE PRIZES.' },
  contestRules: { id: 'raffleNumberPrompt.contestRules', defaultMessage: 'Contest Rules: 18 or Older to Enter.' },
});

/**
 * Typed apart so that the number the text needs is part of its type; 42 reads "Raffle number 42".
 */
const withValues = defineMessages<{ ticket: { number: number } }>({
  // The ticket is a drawing: its number is read with what it is.
  ticket: { id: 'raffleNumberPrompt.ticket', defaultMessage: 'Raffle number {number}' },
});

export const messages = { ...plain, ...withValues };
