/*
 * Holds the one word that bookLabel puts between title and author.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  by: { id: 'onboardingBook.by', defaultMessage: 'by' },
});
