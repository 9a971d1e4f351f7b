/*
 * Holds the five event tab labels as react-intl descriptors, each with an id for translations and
 * English fallback text.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  info: { id: 'eventTabs.info', defaultMessage: 'Info' },
  clues: { id: 'eventTabs.clues', defaultMessage: 'Clues' },
  discuss: { id: 'eventTabs.discuss', defaultMessage: 'Discuss' },
  guess: { id: 'eventTabs.guess', defaultMessage: 'Guess' },
  vote: { id: 'eventTabs.vote', defaultMessage: 'Vote' },
});
