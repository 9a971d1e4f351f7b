/*
 * Shows the iOS prompt for alerts, badges and sounds. The answer is not returned: the hook reads
 * it afterwards through checkNotificationsAllowed.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationsPermissionRequest } from './types';

export const asksOnEntry: NotificationsPermissionRequest['asksOnEntry'] = true;

export const requestNotificationsPermission: NotificationsPermissionRequest['requestNotificationsPermission'] =
  async () => {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  };
