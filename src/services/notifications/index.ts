import { NOTIFICATIONS_NOT_ALLOWED } from './constants';
import type { NotificationsService } from './types';

export * from './exports';

/**
 * Whether this build has a device notification facility. Without one, permission answers say nothing
 * about the member's choice, so callers must not store them as that choice.
 */
export const NOTIFICATIONS_SUPPORTED: boolean = false;

/**
 * Web build: browsers get no local notifications from the app. Nothing is scheduled, permission
 * always reads as not granted, and taps never come, so callers run unchanged.
 */
const nothing = async (): Promise<void> => undefined;

const service: NotificationsService = {
  configureNotifications: () => undefined,
  handleNotification: nothing,
  handleInitialNotification: nothing,
  setEventsReady: () => undefined,
  checkNotificationsAllowed: async () => false,
  enableNotifications: () => Promise.reject(new Error(NOTIFICATIONS_NOT_ALLOWED)),
  disableNotifications: nothing,
  updateScheduledNotifications: nothing,
  scheduleNotificationForEvent: nothing,
  scheduleNotificationForClue: nothing,
  removeNotificationForEntity: nothing,
  removeNotificationForHash: nothing,
  removeAllNotifications: nothing,
};

export const {
  configureNotifications,
  handleNotification,
  handleInitialNotification,
  setEventsReady,
  checkNotificationsAllowed,
  enableNotifications,
  disableNotifications,
  updateScheduledNotifications,
  scheduleNotificationForEvent,
  scheduleNotificationForClue,
  removeNotificationForEntity,
  removeNotificationForHash,
  removeAllNotifications,
} = service;
