/*
 * Offers the app one reporter per analytics event and hides which backend receives it. The named
 * reporters pick an event name and go through `reportEvent`, which filters the parameters before
 * the backend sees them. Screen views and `reportError` reach the backend directly. The reporters
 * hand back a promise, except `reportError`, which returns nothing to wait for.
 */
import { analyticsBackend } from './backend';
import { BookEventStatuses, EventTabStatuses, EventType, type EventTab } from './events';
import type { AnalyticsParams } from './types';

export { reportError } from './reportError';
export { EventType, EventTab, BookEventStatuses, EventTabStatuses } from './events';
export type { AnalyticsParams, RecordedAnalyticsEntry } from './types';

/**
 * Copies the plain values into a new object and leaves the caller's untouched: { eventId: 'e1',
 * user: {…} } becomes { eventId: 'e1' }.
 */
const plainParams = (params?: Record<string, unknown>): AnalyticsParams | undefined => {
  if (!params) return undefined;
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    // Null, undefined, arrays and objects are dropped silently; empty strings, 0 and false are
    // kept, since the check is on the type and not on truthiness.
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[key] = value;
  }
  return out;
};

/**
 * New reporters should go through here, or their parameters miss the filter.
 */
export const reportEvent = (name: EventType, params?: Record<string, unknown>): Promise<void> =>
  analyticsBackend.logEvent(name, plainParams(params));

export const reportScreen = (screenName: string): Promise<void> => analyticsBackend.logScreenView(screenName);

/**
 * NONE and a status that is not in the table both give no name, and the promise resolves with
 * nothing sent. PILE gives "book_status_changed_tbr".
 */
export const reportBookStatusChangeEvent = async (bookId: string, status: string): Promise<void> => {
  const name = BookEventStatuses[status];
  if (name) await reportEvent(name, { bookId });
};

export const reportOpenEventTab = async (tab: EventTab, eventId: string): Promise<void> => {
  const name = EventTabStatuses[tab];
  // The types promise a name for each tab; the check covers a value that is not a known tab at run
  // time.
  if (name) await reportEvent(name, { eventId });
};

export const reportEventDescriptionOpen = (eventId: string) =>
  reportEvent(EventType.EVENT_DESCRIPTION_OPEN, { eventId });
export const reportBookVideoPlayed = (bookId: string) => reportEvent(EventType.BOOK_VIDEO_PLAYED, { bookId });
export const reportArticleVideoPlayed = (articleId: string) =>
  reportEvent(EventType.ARTICLE_VIDEO_PLAYED, { articleId });
export const reportEventVoted = (eventId: string, vote: string) =>
  reportEvent(EventType.EVENT_VOTED, { eventId, vote });
export const reportEventGuessed = (eventId: string, guess: string) =>
  reportEvent(EventType.EVENT_GUESSED, { eventId, guess });
export const reportBookShared = (bookId: string) => reportEvent(EventType.BOOK_SHARED, { bookId });
export const reportEventShared = (eventId: string) => reportEvent(EventType.EVENT_SHARED, { eventId });
export const reportPickPartyShared = (eventId: string) => reportEvent(EventType.PICK_PARTY_SHARED, { eventId });
/**
 * Reporters without details pass no parameters at all, so the backend receives undefined rather
 * than an empty object.
 */
export const reportProfilePhotoAdded = () => reportEvent(EventType.PROFILE_PHOTO_ADDED);
export const reportOnboardingStarted = () => reportEvent(EventType.ONBOARDING_STARTED);
export const reportOnboardingSkipped = () => reportEvent(EventType.ONBOARDING_SKIPPED);
export const reportOnboardingFinished = () => reportEvent(EventType.ONBOARDING_FINISHED);
export const reportOnboardingPhotoAdded = () => reportEvent(EventType.ONBOARDING_PHOTO_ADDED);
export const reportOnboardingPhotoSkipped = () => reportEvent(EventType.ONBOARDING_PHOTO_SKIPPED);
/**
 * The failed newsletter opt-in is reported without the e-mail address or the name: analytics
 * must not receive personal data.
 */
export const reportNewsletterSubscriptionError = () => reportEvent(EventType.ERROR_SUBSCRIBING_TO_NEWSLETTER);
