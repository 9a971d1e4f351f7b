/*
 * Plans, schedules and cancels local notifications for event starts and clue reveals, and opens
 * the event screen when one is tapped. Events and clues become plans; a plan still ahead gets a
 * stored record and a device notification under the same id, and a tap later finds the record by
 * that id. Changes to the schedule pass through one queue, while taps run outside it. A record
 * tapped before setEventsReady waits in a single slot until that call.
 */
import type { ClueEntry, EventEntry } from '@/services/content/types';
import { EventTab, reportError } from '@/services/analytics';
import { getItem, getItemIds, removeItem, saveItem, StorageItemType } from '@/services/keyValue';
import { parseDate } from '@/shared/helpers/date';
import { EventVariant, getEventVariant, isCountdownStyle } from '@/shared/helpers/events';
import {
  DEFAULT_CHANNEL_NAME,
  EVENTS_CHANNEL_ID,
  FALLBACK_CHANNEL_ID,
  MAX_PENDING_NOTIFICATIONS,
  NOTIFICATIONS_NOT_ALLOWED,
} from './constants';
import { notificationId } from './id';
import messages from './messages';
import type {
  AppStateSource,
  CompleteTap,
  EventClueEntry,
  LocalNotificationsBackend,
  MessageFormatter,
  OpenEventScreen,
  NotificationRecord,
  NotificationsService,
  PushMessage,
  ScheduledNotification,
  TappedNotification,
} from './types';

export interface NotificationsServiceDependencies {
  backend: LocalNotificationsBackend;
  openEventScreen: OpenEventScreen;
  /** The formatter of the current language, or nothing before the root navigator has set it. */
  getFormatter: () => MessageFormatter | null | undefined;
  appState: AppStateSource;
  openSettings: () => Promise<void>;
  now?: () => number;
}

/**
 * An upcoming or closed countdown adds no clues to a refresh, which also cancels those scheduled
 * for it earlier.
 */
const CLUE_VARIANTS: ReadonlySet<string> = new Set([EventVariant.LIVE, EventVariant.OPEN]);

const noop = () => undefined;

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' && value !== null && typeof (value as NotificationRecord).eventId === 'string';

interface Planned {
  id: string;
  record: NotificationRecord;
  date: Date | undefined;
  title: string;
  message: string;
}

export const createNotificationsService = ({
  backend,
  openEventScreen,
  getFormatter,
  appState,
  openSettings,
  now = () => Date.now(),
}: NotificationsServiceDependencies): NotificationsService => {
  let eventsRouteReady = false;
  // Holds one early tap; a later one replaces it, so the member lands on the notification tapped
  // last.
  let storedNotificationData: NotificationRecord | null = null;

  // Every change to the schedule runs alone, in call order: a refresh abandoned by its worker still
  // runs to its end, and a newer one must not work from a list read before that end.
  let lastChange: Promise<unknown> = Promise.resolve();
  // The change is passed as both handlers, so it starts whether the one before succeeded or
  // failed. The caller still gets its error through run, while the queue's tail swallows it. A
  // change must not await another queued change, or both would wait forever, so the steps inside
  // call unqueued functions such as removeForHash.
  const oneAtATime = <T>(change: () => Promise<T>): Promise<T> => {
    const run = lastChange.then(change, change);
    lastChange = run.catch(noop);
    return run;
  };

  // Without a formatter, 'Join us for {eventTitle}' with the title Book Night gives 'Join us for
  // Book Night'; a placeholder without a value becomes empty text.
  const format = (descriptor: (typeof messages)[keyof typeof messages], values?: Record<string, string>) => {
    const formatter = getFormatter();
    if (formatter) return formatter(descriptor, values);
    // Before the root navigator sets a formatter (a reconcile right after launch), the English
    // default text is shown rather than a blank notification.
    return String(descriptor.defaultMessage ?? '').replace(/\{(\w+)\}/g, (_m, key: string) => values?.[key] ?? '');
  };

  const eventPlan = (event: EventEntry): Planned => ({
    id: notificationId(event.sys.id),
    record: { eventId: event.sys.id },
    date: parseDate(event.fields.startTime),
    title: format(messages.title),
    message: format(messages.message, { eventTitle: event.fields.title ?? '' }),
  });

  const cluePlan = (clue: EventClueEntry): Planned => ({
    id: notificationId(clue.sys.id),
    record: { eventId: clue.eventId, isClue: true },
    date: parseDate(clue.fields.revealDate),
    title: format(messages.clueTitle),
    message: format(messages.clueMessage),
  });

  // A time already past (or none at all) would fire at once or be refused by the device.
  const isAhead = (date: Date | undefined): date is Date => !!date && date.getTime() >= now();

  // The record is saved before the device call, so a notification that fires at once already has a
  // record for its tap.
  const schedule = async ({ id, record, date, title, message }: Planned) => {
    if (!isAhead(date)) return;
    await saveItem(StorageItemType.NOTIFICATION, id, record);
    await backend.schedule({ id, title, message, channelId: EVENTS_CHANNEL_ID, date });
  };

  // Cancelling comes first: if it throws, the record stays for a notification that may still fire.
  const removeForHash = async (hash: string) => {
    await backend.cancel(hash);
    await removeItem(StorageItemType.NOTIFICATION, hash);
  };

  // An entry whose time and body match the device's list is left alone. One moved from 18:00 to
  // 21:00 is cancelled and scheduled again under the same id.
  const applyEntryRule = async (plan: Planned, scheduled: ReadonlyMap<string, ScheduledNotification>) => {
    const listed = scheduled.get(plan.id);
    if (listed) {
      if (listed.date === plan.date?.getTime() && listed.message === plan.message) return;
      await removeForHash(plan.id);
    }
    await schedule(plan);
  };

  const cluesToNotify = (events: readonly EventEntry[]): EventClueEntry[] =>
    events
      .filter((event) => isCountdownStyle(event.fields.style) && CLUE_VARIANTS.has(getEventVariant(event)))
      .flatMap((event) =>
        (event.fields.clues ?? []).map((clue: ClueEntry): EventClueEntry => ({ ...clue, eventId: event.sys.id })),
      );

  /** An event listed several times is one notification under one id: plan it once. */
  const uniquePlans = (plans: Planned[]): Planned[] => [...new Map(plans.map((plan) => [plan.id, plan])).values()];

  // Records of notifications that fired and left the system's list would otherwise stay forever.
  const removeStaleRecords = async () => {
    // Delivered ids count as live because those can still be tapped. With a scheduled, b delivered
    // and a, b and c recorded, only c is removed.
    const [scheduled, delivered, recorded] = await Promise.all([
      backend.listScheduled(),
      backend.listDeliveredIds(),
      getItemIds(StorageItemType.NOTIFICATION),
    ]);
    const live = new Set([...scheduled.map(({ id }) => id), ...delivered]);
    await Promise.all(recorded.filter((id) => !live.has(id)).map((id) => removeItem(StorageItemType.NOTIFICATION, id)));
  };

  /**
   * iOS holds at most 64 pending notifications and silently drops the rest, so only the nearest ones are
   * scheduled; the others wait for a later reconcile, once nearer ones have fired.
   */
  const nearestPlans = (plans: Planned[]): Planned[] =>
    plans
      .flatMap((plan) => (isAhead(plan.date) ? [{ plan, at: plan.date.getTime() }] : []))
      .sort((a, b) => a.at - b.at || a.plan.id.localeCompare(b.plan.id))
      .slice(0, MAX_PENDING_NOTIFICATIONS)
      .map(({ plan }) => plan);

  // Past entries and those beyond the 64 nearest are missing from keep, so they are cancelled just
  // like dropped ones. The clean-up of records must come last: a record is saved before its
  // notification is listed, and an earlier clean-up could take it for stale.
  const reconcile = async (events: readonly EventEntry[]) => {
    const scheduledList = await backend.listScheduled();
    const scheduled = new Map(scheduledList.map((notification) => [notification.id, notification]));
    const plans = nearestPlans(uniquePlans([...events.map(eventPlan), ...cluesToNotify(events).map(cluePlan)]));
    const keep = new Set(plans.map(({ id }) => id));

    // Room is made first, so the system never holds more than the limit while new ones go in.
    await Promise.all(scheduledList.filter(({ id }) => !keep.has(id)).map(({ id }) => removeForHash(id)));
    await Promise.all(plans.map((plan) => applyEntryRule(plan, scheduled)));
    await removeStaleRecords();
  };

  const openEvent = (record: NotificationRecord) =>
    openEventScreen({ eventId: record.eventId, initialTab: record.isClue ? EventTab.CLUES : EventTab.DISCUSS });

  // Data with an event id, outside the fallback channel, marks a push: its discussion opens at
  // once, without waiting for eventsRouteReady. Other taps are looked up by id, and the record is
  // removed as it is read, so a repeated tap opens nothing.
  const handleNotification = async ({ id, channelId, data }: TappedNotification, complete: CompleteTap = noop) => {
    const eventId = data.eventId;
    if (typeof eventId === 'string' && eventId && channelId !== FALLBACK_CHANNEL_ID) {
      complete();
      openEventScreen({
        eventId,
        pickedMessage: typeof data.messageId === 'string' ? data.messageId : undefined,
        initialTab: EventTab.DISCUSS,
      });
      return;
    }
    const hash = String(id);
    const stored = await getItem(StorageItemType.NOTIFICATION, hash);
    await removeItem(StorageItemType.NOTIFICATION, hash);
    complete();
    // A failure to clear the delivered copy is reported and does not keep the event from opening.
    try {
      await backend.removeDelivered(hash);
    } catch (error) {
      reportError(error);
    }
    if (!isRecord(stored)) return;
    if (eventsRouteReady) openEvent(stored);
    else storedNotificationData = stored;
  };

  // The data goes along unchanged, so a tap on this copy opens the same discussion and message as
  // the push would.
  const showForegroundPush = ({ notification, data }: PushMessage) => {
    if (!notification) return;
    backend
      .presentNow({
        title: notification.title ?? '',
        message: notification.body ?? '',
        data,
        channelId: EVENTS_CHANNEL_ID,
      })
      .catch(reportError);
  };

  const checkNotificationsAllowed = () => backend.areNotificationsAllowed();

  // Works from the scheduled list, so delivered notifications keep their records and can still be
  // tapped.
  const removeAll = async () => {
    const scheduled = await backend.listScheduled();
    await Promise.all(scheduled.map(({ id }) => removeForHash(id)));
  };

  // At sign-out the delivered ones go too, with every record: a record names one of the member's events.
  const removeEverything = async () => {
    await removeAll();
    const [delivered, recorded] = await Promise.all([
      backend.listDeliveredIds(),
      getItemIds(StorageItemType.NOTIFICATION),
    ]);
    await Promise.all([
      ...delivered.map((id) => backend.removeDelivered(id).catch(reportError)),
      ...recorded.map((id) => removeItem(StorageItemType.NOTIFICATION, id)),
    ]);
  };

  return {
    configureNotifications() {
      const channelName = getFormatter() ? format(messages.channel) : DEFAULT_CHANNEL_NAME;
      backend.createChannel(EVENTS_CHANNEL_ID, channelName).catch(reportError);
      backend.onForegroundPushMessage(showForegroundPush);
      backend.onTap((notification, complete) => {
        handleNotification(notification, complete).catch(reportError);
      });
    },

    handleNotification,

    async handleInitialNotification() {
      try {
        const notification = await backend.getLaunchNotification();
        if (notification) await handleNotification(notification);
      } catch (error) {
        reportError(error);
      }
    },

    // The slot is emptied before the event opens, so a second call does not open it again.
    setEventsReady() {
      eventsRouteReady = true;
      const pending = storedNotificationData;
      storedNotificationData = null;
      if (pending) openEvent(pending);
    },

    checkNotificationsAllowed,

    async enableNotifications() {
      if (await checkNotificationsAllowed()) return;
      // The listener is attached before the settings open, so the return cannot be missed. Passing
      // through inactive or background keeps it waiting; the first active state removes it and
      // reads the permission again.
      await new Promise<void>((resolve, reject) => {
        const subscription = appState.addChangeListener((state) => {
          if (state !== 'active') return;
          subscription.remove();
          checkNotificationsAllowed().then(
            (allowed) => (allowed ? resolve() : reject(new Error(NOTIFICATIONS_NOT_ALLOWED))),
            reject,
          );
        });
        // If the settings do not open, there is no return to wait for, so the listener goes and
        // the caller gets the error.
        openSettings().catch((error: unknown) => {
          subscription.remove();
          reject(error);
        });
      });
    },

    disableNotifications: () => oneAtATime(removeAll),

    updateScheduledNotifications: (events) => oneAtATime(() => reconcile(events)),

    scheduleNotificationForEvent: (event) => oneAtATime(() => schedule(eventPlan(event))),

    scheduleNotificationForClue: (clue) => oneAtATime(() => schedule(cluePlan(clue))),

    removeNotificationForEntity: (entry) => oneAtATime(() => removeForHash(notificationId(entry.sys.id))),

    removeNotificationForHash: (hash) => oneAtATime(() => removeForHash(hash)),

    removeAllNotifications: () => oneAtATime(removeEverything),
  };
};
