export { EVENTS_CHANNEL_ID, FALLBACK_CHANNEL_ID, NOTIFICATIONS_NOT_ALLOWED } from './constants';
export { notificationId } from './id';
export type {
  CompleteTap,
  EventClueEntry,
  NotificationRecord,
  NotificationsService,
  TappedNotification,
} from './types';
