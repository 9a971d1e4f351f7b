/*
 * Builds the phone version of the notifications service from the Expo backend, the app's
 * navigation helpers and React Native's AppState and Linking, and exports its methods as plain
 * functions.
 */
import { AppState, Linking } from 'react-native';
import { currentFormatter, openEventScreen } from './appNavigation';
import { createExpoNotificationsBackend } from './backend.native';
import { createNotificationsService } from './service';
import type { NotificationsService } from './types';

export * from './exports';

/** Phones have the device notification facility (see the web variant). */
export const NOTIFICATIONS_SUPPORTED: boolean = true;

/**
 * Built once when the module loads, so importers share one change queue and one pending tap.
 */
const service: NotificationsService = createNotificationsService({
  backend: createExpoNotificationsBackend(),
  openEventScreen,
  getFormatter: currentFormatter,
  appState: { addChangeListener: (listener) => AppState.addEventListener('change', listener) },
  openSettings: () => Linking.openSettings(),
});

/**
 * Taking the methods apart works because they reach their state through closures and not through
 * this.
 */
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
