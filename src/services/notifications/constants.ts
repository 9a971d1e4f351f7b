export const EVENTS_CHANNEL_ID = 'twk-events';
/** Pushes that name no channel land here; a tap on one is handled like a local notification. */
export const FALLBACK_CHANNEL_ID = 'fcm_fallback_notification_channel';
export const DEFAULT_CHANNEL_NAME = 'Events';
export const NOTIFICATIONS_NOT_ALLOWED = 'Notifications not allowed';
/** iOS keeps this many pending local notifications and drops the rest without telling. */
export const MAX_PENDING_NOTIFICATIONS = 64;
