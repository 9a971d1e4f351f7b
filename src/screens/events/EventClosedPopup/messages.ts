/*
 * The panel's title and button label, with the English defaults react-intl falls back to.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'eventClosedPopup.title', defaultMessage: 'Thanks for joining' },
  buttonLabel: { id: 'eventClosedPopup.buttonLabel', defaultMessage: 'See all events' },
});
