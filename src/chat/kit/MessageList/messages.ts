/*
 * Two react-intl texts of the message list: connection lost, and older messages loading.
 */
import { defineMessages } from 'react-intl';

export const messages = defineMessages({
  offline: { id: 'chatKit.offlineNotice', defaultMessage: 'Connection lost: messages will be sent when it is back' },
  loadingMore: { id: 'chatKit.loadingOlder', defaultMessage: 'Loading older messages' },
});
