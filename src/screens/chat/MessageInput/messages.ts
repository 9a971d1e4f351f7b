/*
 * Gives the message input its translatable texts: the placeholder and the labels of its buttons.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  placeholder: { id: 'messageInput.placeholder', defaultMessage: 'Leave your response' },
  attach: { id: 'messageInput.attach', defaultMessage: 'Attach a picture' },
  send: { id: 'messageInput.send', defaultMessage: 'Send' },
});
