import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  LocalNotificationsBackend,
  PushMessage,
  ScheduledNotification,
  TapHandler,
  TappedNotification,
} from './types';

/** What the device lists of a notification; its trigger shape varies by platform and by source. */
interface TriggerShape {
  type?: string;
  channelId?: string | null;
  payload?: Record<string, unknown>;
  remoteMessage?: {
    data?: Record<string, string>;
    notification?: { title?: string | null; body?: string | null; channelId?: string | null } | null;
  };
}

const triggerOf = (request: Notifications.NotificationRequest): TriggerShape => (request.trigger ?? {}) as TriggerShape;

const isPush = (notification: Notifications.Notification) => triggerOf(notification.request).type === 'push';

const withoutApsKey = (payload: Record<string, unknown> | undefined): Record<string, unknown> => {
  if (!payload) return {};
  const { aps: _aps, ...rest } = payload;
  return rest;
};

/** The notification's user data; on iOS a push that did not come through Expo keeps it beside "aps". */
const dataOf = (request: Notifications.NotificationRequest): Record<string, unknown> => {
  const data = request.content.data;
  if (data && Object.keys(data).length > 0) return data;
  const trigger = triggerOf(request);
  return trigger.remoteMessage?.data ?? withoutApsKey(trigger.payload);
};

const toTapped = ({ request }: Notifications.Notification): TappedNotification => {
  const trigger = triggerOf(request);
  return {
    id: request.identifier,
    channelId: trigger.remoteMessage?.notification?.channelId ?? trigger.channelId ?? undefined,
    data: dataOf(request),
  };
};

const toPushMessage = (notification: Notifications.Notification): PushMessage => {
  const { request } = notification;
  const remote = triggerOf(request).remoteMessage;
  const part = remote
    ? remote.notification
    : request.content.title != null || request.content.body != null
      ? { title: request.content.title, body: request.content.body }
      : null;
  return {
    notification: part ? { title: part.title ?? undefined, body: part.body ?? undefined } : undefined,
    data: dataOf(request),
  };
};

const toScheduled = ({ identifier, content }: Notifications.NotificationRequest): ScheduledNotification => {
  // iOS lists a date trigger as the interval left, so the fire time travels in the data.
  const fireDate = content.data?.fireDate;
  return { id: identifier, date: typeof fireDate === 'number' ? fireDate : undefined, message: content.body ?? '' };
};

const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;

const readLastResponse = (): Notifications.NotificationResponse | null => {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
};

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
// A push in the foreground is posted again by the app on its own channel; the original stays hidden.
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export const createExpoNotificationsBackend = (): LocalNotificationsBackend => {
  // Each response is handled once, whichever path sees it first; the launching tap is kept for
  // `getLaunchNotification`, which the main tabs call once they can navigate.
  const handledResponses = new Set<string>();
  let launchResponseKey: string | undefined;

  return {
    async createChannel(id, name) {
      await Notifications.setNotificationChannelAsync(id, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
      });
    },

    async presentNow({ title, message, data, channelId }) {
      await Notifications.scheduleNotificationAsync({
        content: { title, body: message, data },
        trigger: { channelId },
      });
    },

    async schedule({ id, title, message, channelId, date }) {
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body: message, data: { id, fireDate: date.getTime() } },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
      });
    },

    async listScheduled() {
      return (await Notifications.getAllScheduledNotificationsAsync()).map(toScheduled);
    },

    cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),

    removeDelivered: (id) => Notifications.dismissNotificationAsync(id),

    async listDeliveredIds() {
      return (await Notifications.getPresentedNotificationsAsync()).map(({ request }) => request.identifier);
    },

    async areNotificationsAllowed() {
      const permissions = await Notifications.getPermissionsAsync();
      if (Platform.OS === 'ios') {
        const ios = permissions.ios;
        return ios?.allowsAlert === true && ios.allowsBadge === true && ios.allowsSound === true;
      }
      return permissions.granted;
    },

    onTap(handler: TapHandler) {
      const launch = readLastResponse();
      launchResponseKey = launch ? responseKey(launch) : undefined;
      Notifications.addNotificationResponseReceivedListener((response) => {
        const key = responseKey(response);
        if (handledResponses.has(key) || key === launchResponseKey) return;
        handledResponses.add(key);
        // expo-notifications completes the system's tap callback itself.
        handler(toTapped(response.notification), () => undefined);
      });
    },

    async getLaunchNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      const key = responseKey(response);
      if (handledResponses.has(key)) return null;
      handledResponses.add(key);
      return toTapped(response.notification);
    },

    /**
     * Seam for the push-message vendor: the Firebase messaging module is not part of this build, so
     * foreground pushes are taken from the notifications that expo-notifications receives while the
     * app is in the foreground.
     */
    onForegroundPushMessage(handler) {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) => (isPush(notification) ? HIDDEN : SHOWN),
      });
      Notifications.addNotificationReceivedListener((notification) => {
        if (isPush(notification)) handler(toPushMessage(notification));
      });
    },
  };
};
