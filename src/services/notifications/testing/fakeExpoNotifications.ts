/**
 * A stand-in for expo-notifications that keeps a real schedule: requests wait until `fireDue`
 * delivers them, delivered ones sit in the system's list until dismissed, taps and foreground
 * pushes arrive through the registered listeners. Scheduling at a past date is refused, as iOS does, and
 * like iOS it keeps only the 64 soonest pending requests, dropping the others without a word.
 */
import type * as Expo from 'expo-notifications';

type Listener<T> = (value: T) => void;

const IOS_PENDING_LIMIT = 64;

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * `granted` and the three `allows` flags are set independently, so a test can describe a member
 * who granted permission but turned alerts off.
 */
interface PermissionFlags {
  granted: boolean;
  allowsAlert: boolean;
  allowsBadge: boolean;
  allowsSound: boolean;
}

/**
 * Each call builds its own schedule, delivered list, listeners and permissions in closures. The
 * `api` half is what app code calls as the module; `__control` lets a test play the system and the
 * member on the same state.
 */
export const createFakeExpoNotifications = () => {
  const scheduled = new Map<string, Expo.NotificationRequest>();
  const presented: Expo.Notification[] = [];
  const channels = new Map<string, { name: string }>();
  const responseListeners = new Set<Listener<Expo.NotificationResponse>>();
  const receivedListeners = new Set<Listener<Expo.Notification>>();
  let handler: Expo.NotificationHandler | null = null;
  let lastResponse: Expo.NotificationResponse | null = null;
  let permissions: PermissionFlags = { granted: false, allowsAlert: false, allowsBadge: false, allowsSound: false };
  let counter = 0;

  // Listeners sit in a Set, so registering the same function twice still calls it once, and one
  // `remove` ends it.
  const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };

  // Only title, body and data survive; anything else in the input, such as a sound, is dropped.
  // Missing text becomes null and missing data an empty object.
  const makeContent = (input: Expo.NotificationContentInput): Expo.NotificationContent =>
    ({
      title: input.title ?? null,
      subtitle: null,
      body: input.body ?? null,
      data: input.data ?? {},
      categoryIdentifier: null,
      sound: null,
    }) as Expo.NotificationContent;

  // The notification joins the list before the listeners run, so a listener that asks for the
  // presented ones finds it there. The handler is not consulted on this path.
  const deliver = (request: Expo.NotificationRequest) => {
    const notification: Expo.Notification = { date: Date.now(), request };
    presented.push(notification);
    receivedListeners.forEach((listener) => listener(notification));
    return notification;
  };

  const fireTime = (request: Expo.NotificationRequest) => (request.trigger as unknown as { value: number }).value;

  // With 65 pending requests the slice holds just the one that fires last, which may be the one
  // just added. Requests with equal times keep their Map order, so the later entry is dropped
  // first.
  const dropBeyondLimit = () => {
    const byTime = [...scheduled.values()].sort((a, b) => fireTime(a) - fireTime(b));
    byTime.slice(IOS_PENDING_LIMIT).forEach(({ identifier }) => scheduled.delete(identifier));
  };

  const api = {
    AndroidImportance: { HIGH: 6, DEFAULT: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date', TIME_INTERVAL: 'timeInterval' },
    DEFAULT_ACTION_IDENTIFIER,

    setNotificationChannelAsync: jest.fn(async (id: string, channel: { name: string }) => {
      channels.set(id, { name: channel.name });
      return null;
    }),

    scheduleNotificationAsync: jest.fn(async ({ identifier, content, trigger }: Expo.NotificationRequestInput) => {
      // The counter is shared with `pushNotification`, so generated ids and push ids count on from
      // each other: `generated-1`, then `push-2`.
      const id = identifier ?? `generated-${(counter += 1)}`;
      const input = (trigger ?? {}) as { type?: string; date?: Date | number; channelId?: string };
      const request = {
        identifier: id,
        content: makeContent(content),
        trigger: { type: input.type ?? 'immediate', channelId: input.channelId ?? null },
      } as unknown as Expo.NotificationRequest;
      // A missing trigger, or one of a type other than `date`, is delivered within this call and
      // never enters the schedule.
      if (input.type !== 'date') {
        deliver(request);
        return id;
      }
      const at = input.date instanceof Date ? input.date.getTime() : Number(input.date);
      // The comparison is negated so that a missing or unreadable date, which is NaN here, is
      // refused too; `at <= Date.now()` would let it through. A date equal to now is also refused.
      // The throw comes before the Map is touched, so an earlier request under the same id stays.
      if (!(at > Date.now())) throw new Error('Failed to schedule notification: the date has passed');
      (request.trigger as unknown as { value: number }).value = at;
      // An id already pending has its request replaced, so the schedule holds at most one per id.
      scheduled.set(id, request);
      dropBeyondLimit();
      return id;
    }),

    getAllScheduledNotificationsAsync: jest.fn(async () => [...scheduled.values()]),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
      scheduled.delete(id);
    }),
    getPresentedNotificationsAsync: jest.fn(async () => [...presented]),
    dismissNotificationAsync: jest.fn(async (id: string) => {
      const index = presented.findIndex(({ request }) => request.identifier === id);
      // An unknown id gives index -1, and `splice(-1, 1)` would remove the last notification
      // instead of none.
      if (index >= 0) presented.splice(index, 1);
    }),

    getPermissionsAsync: jest.fn(async () => ({
      status: permissions.granted ? 'granted' : 'denied',
      granted: permissions.granted,
      canAskAgain: true,
      expires: 'never',
      ios: {
        status: permissions.granted ? 2 : 1,
        allowsAlert: permissions.allowsAlert,
        allowsBadge: permissions.allowsBadge,
        allowsSound: permissions.allowsSound,
      },
    })),

    setNotificationHandler: jest.fn((next: Expo.NotificationHandler | null) => {
      // The handler is kept for `receiveInForeground` and `behaviourFor`; scheduled deliveries do
      // not ask it.
      handler = next;
    }),
    addNotificationReceivedListener: jest.fn((listener: Listener<Expo.Notification>) =>
      subscribe(receivedListeners, listener),
    ),
    addNotificationResponseReceivedListener: jest.fn((listener: Listener<Expo.NotificationResponse>) =>
      subscribe(responseListeners, listener),
    ),
    getLastNotificationResponse: jest.fn(() => lastResponse),
    getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
  };

  const control = {
    channels,
    /** The schedule as the member's phone holds it: id, fire time and text. */
    schedule: () =>
      [...scheduled.values()]
        .map(({ identifier, content, trigger }) => ({
          id: identifier,
          at: (trigger as unknown as { value: number }).value,
          title: content.title,
          body: content.body,
        }))
        .sort((a, b) => a.id.localeCompare(b.id)),
    presentedIds: () => presented.map(({ request }) => request.identifier),
    setPermissions: (flags: Partial<PermissionFlags>) => {
      // Flags left out keep their value, so successive calls add up. `getPermissionsAsync` reads
      // them at each call.
      permissions = { ...permissions, ...flags };
    },
    /** Delivers every request whose time has come. */
    fireDue: (now = Date.now()) => {
      // Requests go out in Map order, not by fire time. `now` decides only what is due; the
      // delivered notification is stamped with the real clock.
      for (const [id, request] of scheduled) {
        if ((request.trigger as unknown as { value: number }).value <= now) {
          // Removal comes before delivery: a listener may schedule again under the same id, and
          // deleting afterwards would drop that new request.
          scheduled.delete(id);
          deliver(request);
        }
      }
    },
    /** The member taps a delivered notification while the app runs. */
    tap: (id: string) => {
      const notification = presented.find(({ request }) => request.identifier === id);
      if (!notification) throw new Error(`No delivered notification ${id}`);
      // The response is stored before the listeners run, so one that reads the last response sees
      // this same tap. The notification stays in the delivered list until it is dismissed.
      lastResponse = { notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
      responseListeners.forEach((listener) => listener(lastResponse as Expo.NotificationResponse));
    },
    /** The app was started by a tap on this notification. */
    launchFrom: (notification: Expo.Notification) => {
      // No listener is called: the launching tap can be read only through the last-response
      // getters.
      lastResponse = { notification, actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
    },
    /** A push as the device hands it over; `channelId` is the channel the sender chose (Android). */
    pushNotification: (push: {
      id?: string;
      title?: string;
      body?: string;
      data?: Record<string, string>;
      channelId?: string;
    }): Expo.Notification => {
      // An empty string still counts as a notification part; only a push with neither title nor
      // body is data-only and gets `notification: null`.
      const hasPart = push.title !== undefined || push.body !== undefined;
      // This only builds the push. It reaches the app once it is passed to `receiveInForeground`,
      // `deliverPush` or `launchFrom`.
      return {
        date: Date.now(),
        request: {
          identifier: push.id ?? `push-${(counter += 1)}`,
          content: makeContent({ title: push.title, body: push.body, data: push.data }),
          trigger: {
            type: 'push',
            remoteMessage: {
              data: push.data ?? {},
              notification: hasPart
                ? { title: push.title ?? null, body: push.body ?? null, channelId: push.channelId ?? null }
                : null,
            },
          },
        } as unknown as Expo.NotificationRequest,
      };
    },
    /** A push arriving while the app is in the foreground; returns whether the system would show it itself. */
    receiveInForeground: async (notification: Expo.Notification) => {
      // The handler's answer is awaited before the listeners hear of the push. With no handler
      // set, `behavior` is undefined and the result falls back to true. The push is not added to
      // the delivered list.
      const behavior = await handler?.handleNotification(notification);
      receivedListeners.forEach((listener) => listener(notification));
      return behavior?.shouldShowBanner ?? true;
    },
    /** The system hands a push over to the tray (app in the background); tapping it follows. */
    deliverPush: (notification: Expo.Notification) => {
      // Listeners stay silent here, unlike in `deliver`; the push is merely listed, so that `tap`
      // can find it by its id.
      presented.push(notification);
    },
    behaviourFor: async (notification: Expo.Notification) => handler?.handleNotification(notification),
  };

  return { ...api, __control: control };
};

export type FakeExpoNotifications = ReturnType<typeof createFakeExpoNotifications>;
