import type { NotificationsPermissionRequest } from './types';

// Android asks when a notification is first scheduled; the web build has none.
export const asksOnEntry: NotificationsPermissionRequest['asksOnEntry'] = false;
export const requestNotificationsPermission: NotificationsPermissionRequest['requestNotificationsPermission'] =
  async () => undefined;
