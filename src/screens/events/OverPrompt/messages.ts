/*
 * Holds the panel's three texts; the minutes label takes no count, so it reads the same at any
 * time.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  header: { id: 'overPrompt.header', defaultMessage: 'The Pick Party Is Almost Over' },
  minutes: { id: 'overPrompt.minutes', defaultMessage: 'Minutes' },
  footer: {
    id: 'overPrompt.footer',
    defaultMessage: 'Keep chatting & be sure to visit the After Party to keep celebrating this month’s pick!',
  },
});
