/*
 * Holds the prompt's header, explanation and button label; its tests find them by these exact
 * English defaults.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'profilePrompt.header', defaultMessage: 'Here Are All the Picks You’ve Added' },
  text: {
    id: 'profilePrompt.text',
    defaultMessage: "To add more picks, tap the blue “My Shelf Status” button on the book's page and select an option.",
  },
  button: { id: 'profilePrompt.button', defaultMessage: 'Browse All Picks' },
});
