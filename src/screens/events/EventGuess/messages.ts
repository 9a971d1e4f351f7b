/*
 * Holds the tab's texts as react-intl descriptors, each with an id for translation lookup and an
 * English default. They are defined in two groups and merged into the one object that the hooks
 * and guessHeadings read.
 */
import { defineMessages } from 'react-intl';

/**
 * These take no values, so guessHeadings can format its texts with a function that accepts only
 * the descriptor.
 */
const plain = defineMessages({
  header: { id: 'eventGuess.header', defaultMessage: 'Guess earlier for a better chance to win' },
  headerSubmitted: { id: 'eventGuess.headerSubmitted', defaultMessage: 'Your guess has been submitted!' },
  subheaderSubmitted: { id: 'eventGuess.subheaderSubmitted', defaultMessage: 'Find out if your guess is right soon' },
  submit: { id: 'eventGuess.submit', defaultMessage: 'Submit' },
  guessPlaceholder: { id: 'eventGuess.guessPlaceholder', defaultMessage: 'Type your guess here' },
  guessMissingError: { id: 'eventGuess.guessMissingError', defaultMessage: 'This field is required' },
  submitFailed: { id: 'eventGuess.submitFailed', defaultMessage: 'Your guess was not saved. Please try again.' },
});

/**
 * The type argument names the value summary needs: a totalVotes of 3 gives "3 members have
 * guessed".
 */
const withValues = defineMessages<{ summary: { totalVotes: number } }>({
  // The same wording for every count.
  summary: { id: 'eventGuess.summary', defaultMessage: '{totalVotes} members have guessed' },
});

/**
 * The two groups share no key, so neither spread overwrites the other.
 */
export const messages = { ...plain, ...withValues };
