/*
 * Holds the notification texts; without a formatter the service fills defaultMessage itself, and
 * that path understands plain {name} placeholders but no plural or select forms.
 */
import { defineMessages } from 'react-intl';

export default defineMessages({
  title: {
    id: 'notifications.title',
    defaultMessage: 'An event is starting!',
  },
  message: {
    id: 'notifications.message',
    defaultMessage: 'Join us for {eventTitle}',
  },
  channel: {
    id: 'notifications.channel',
    defaultMessage: 'Events',
  },
  clueTitle: {
    id: 'notifications.clueTitle',
    defaultMessage: 'A new clue!',
  },
  clueMessage: {
    id: 'notifications.clueMessage',
    defaultMessage: 'Have you made your guess? Here’s a clue to help!',
  },
});
