/** The notification service as the auth workers see it: a phone whose permission tests set. */
import { NOTIFICATIONS_NOT_ALLOWED } from '@/services/notifications/constants';

export const createFakeNotifications = () => {
  const state = { supported: true, phoneAllows: false, log: [] as string[] };
  let trace: (step: string) => void = () => undefined;
  const step = (name: string) => {
    state.log.push(name);
    trace(name);
  };
  const api = {
    get NOTIFICATIONS_SUPPORTED() {
      return state.supported;
    },
    checkNotificationsAllowed: async () => state.supported && state.phoneAllows,
    enableNotifications: async () => {
      // The detour through the system settings comes back with the permission as it is now.
      if (!state.supported || !state.phoneAllows) throw new Error(NOTIFICATIONS_NOT_ALLOWED);
      step('notifications enabled');
    },
    disableNotifications: async () => {
      step('notifications disabled');
    },
    removeAllNotifications: async () => {
      step('notifications removed');
    },
    updateScheduledNotifications: async () => undefined,
    scheduleNotificationForEvent: async () => undefined,
    removeNotificationForEntity: async () => undefined,
  };
  const control = {
    state,
    traceTo: (sink: (step: string) => void) => {
      trace = sink;
    },
    reset: () => {
      state.supported = true;
      state.phoneAllows = false;
      state.log.length = 0;
      trace = () => undefined;
    },
  };
  return { api, control };
};

export const fakeNotifications = createFakeNotifications();
