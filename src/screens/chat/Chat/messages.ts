/*
 * Holds the invitation shown in a pick party without messages.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  placeholder: { id: 'chat.placeholder', defaultMessage: 'Welcome the the Party 🎉\nBe the first to post!' },
});
