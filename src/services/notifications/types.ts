import type { MessageDescriptor } from 'react-intl';
import type { EventRouteParams } from '@/navigation/routes';
import type { ClueEntry, EventEntry } from '@/services/content/types';

/** What a tap needs to find its event, kept per scheduled notification. */
export interface NotificationRecord {
  eventId: string;
  isClue?: true;
}

/** A clue with the id of the event it belongs to. */
export type EventClueEntry = ClueEntry & { eventId: string };

/** A notification the member tapped. `data` holds `eventId` and `messageId` when it came from a push. */
export interface TappedNotification {
  id: string;
  channelId?: string;
  data: Record<string, unknown>;
}

/** Tells the system the tap was handled and brought no new data. */
export type CompleteTap = () => void;

export type TapHandler = (notification: TappedNotification, complete: CompleteTap) => void;

/** A push message that arrived while the app was in the foreground. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** A pending notification as the device lists it. */
export interface ScheduledNotification {
  id: string;
  /** When it fires, in milliseconds since the epoch; absent when the device cannot tell. */
  date?: number;
  message: string;
}

export interface LocalNotificationRequest {
  id: string;
  title: string;
  message: string;
  channelId: string;
  date: Date;
}

export interface ImmediateNotificationRequest {
  title: string;
  message: string;
  channelId: string;
  data?: Record<string, unknown>;
}

/** The device's local-notification facility, as the notification service needs it. */
export interface LocalNotificationsBackend {
  createChannel(id: string, name: string): Promise<void>;
  presentNow(request: ImmediateNotificationRequest): Promise<void>;
  /** Fires once at the date, also while the device idles; a later request under the same id replaces it. */
  schedule(request: LocalNotificationRequest): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
  cancel(id: string): Promise<void>;
  /** Removes a delivered notification from the system's list. */
  removeDelivered(id: string): Promise<void>;
  /** The ids of the delivered notifications still in the system's list. */
  listDeliveredIds(): Promise<string[]>;
  /** Whether the member lets the app post notifications, by the platform's rule. */
  areNotificationsAllowed(): Promise<boolean>;
  /** Taps while the app runs; the tap that launched the app is left to `getLaunchNotification`. */
  onTap(handler: TapHandler): void;
  /** The notification whose tap launched the app, handed out once. */
  getLaunchNotification(): Promise<TappedNotification | null>;
  onForegroundPushMessage(handler: (message: PushMessage) => void): void;
}

export type MessageFormatter = (descriptor: MessageDescriptor, values?: Record<string, string>) => string;

export type OpenEventScreen = (params: EventRouteParams) => void;

export interface AppStateSource {
  addChangeListener(listener: (state: string) => void): { remove(): void };
}

/** The notification service the workers, the main tabs and the notice stack use. */
export interface NotificationsService {
  /** Once at start: channel, foreground push messages, tap handler. */
  configureNotifications(): void;
  handleNotification(notification: TappedNotification, complete?: CompleteTap): Promise<void>;
  handleInitialNotification(): Promise<void>;
  /** The event route can be opened from now on; opens a tap that came earlier. */
  setEventsReady(): void;
  checkNotificationsAllowed(): Promise<boolean>;
  /** Completes when allowed; otherwise detours through the system settings and fails if still not allowed. */
  enableNotifications(): Promise<void>;
  disableNotifications(): Promise<void>;
  /** Brings the scheduled notifications in line with the given events (an event may appear more than once). */
  updateScheduledNotifications(events: readonly EventEntry[]): Promise<void>;
  scheduleNotificationForEvent(event: EventEntry): Promise<void>;
  scheduleNotificationForClue(clue: EventClueEntry): Promise<void>;
  removeNotificationForEntity(entry: { sys: { id: string } }): Promise<void>;
  removeNotificationForHash(hash: string): Promise<void>;
  /** Cancels the scheduled notifications, clears the delivered ones and forgets every record (a sign-out). */
  removeAllNotifications(): Promise<void>;
}
