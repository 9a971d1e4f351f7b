/*
 * Defines the translatable heading shown above an event's participation instructions.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  howToParticipate: { id: 'eventDescription.howToParticipate', defaultMessage: 'How to participate' },
});
