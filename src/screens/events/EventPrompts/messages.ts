/*
 * Joins a titled prompt's title and text into one label.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages<{ card: { title: string; text: string } }>({
  card: { id: 'eventPrompts.card', defaultMessage: '{title}. {text}' },
});
