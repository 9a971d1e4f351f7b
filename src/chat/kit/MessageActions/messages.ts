/*
 * Texts of the action sheet. The title shares its translation id with the row's long-press label.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  title: { id: 'chatKit.chooseAction', defaultMessage: 'Choose an action' },
  cancel: { id: 'chatKit.cancel', defaultMessage: 'Cancel' },
  close: { id: 'chatKit.closeActions', defaultMessage: 'Close the actions' },
});
