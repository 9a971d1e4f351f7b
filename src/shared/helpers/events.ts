import type { MessageDescriptor } from 'react-intl';
import type { EventFields } from '@/services/content/types';
import {
  COUNTDOWN_STYLES,
  EventCardCTA,
  EventCardStyle,
  EventVariant,
  REGULAR_EVENT_STYLES,
} from '@/shared/enums/events';
import { formatDateLabel, formatDateRange, parseDate, type DateValue } from './date';
import { eventCardMessages } from './eventMessages';

export {
  COUNTDOWN_STYLES,
  EventCardCTA,
  EventCardStyle,
  EventIconName,
  EventVariant,
  PROMOTED_EVENT_STYLES,
  REGULAR_EVENT_STYLES,
} from '@/shared/enums/events';
import { hasText } from './text';
export { EventStyles, getEventStyleInfo, type EventStyleInfo } from '@/shared/constants/eventStyles';
export { eventCardMessages } from './eventMessages';

/** What the time helpers read of an event. */
export interface TimedEvent {
  fields: Pick<EventFields, 'startTime' | 'endTime'>;
}

export const getEventVariant = (event: TimedEvent): EventVariant => {
  const { startTime, endTime } = event.fields;
  if (!hasText(startTime) || !hasText(endTime)) return EventVariant.OPEN;
  const now = Date.now();
  if (new Date(startTime).getTime() > now) return EventVariant.UPCOMING;
  if (new Date(endTime).getTime() < now) return EventVariant.CLOSED;
  return EventVariant.LIVE;
};

/** Unlike the variant, an event that has started and has no end time is live. */
export const isEventLive = (event: TimedEvent, now = Date.now()): boolean => {
  const { startTime, endTime } = event.fields;
  if (!hasText(startTime) || parseDate(startTime).getTime() > now) return false;
  return !hasText(endTime) || parseDate(endTime).getTime() >= now;
};

/** The live event that ends first; live events without an end come last. */
export const closestActiveEvent = <E extends TimedEvent>(events: readonly E[], now = Date.now()): E | undefined => {
  const endOf = (event: E) => {
    const { endTime } = event.fields;
    return hasText(endTime) ? parseDate(endTime).getTime() : Number.POSITIVE_INFINITY;
  };
  // Array.prototype.sort is stable: equal ends keep their list order.
  return events.filter((event) => isEventLive(event, now)).sort((a, b) => endOf(a) - endOf(b))[0];
};

/** Elapsed share of the event's span; below 0 before the start, above 1 after the end. */
export const eventProgress = (event: TimedEvent): number => {
  const { startTime, endTime } = event.fields;
  if (!hasText(startTime) || !hasText(endTime)) return 0;
  const start = parseDate(startTime).getTime();
  const span = parseDate(endTime).getTime() - start;
  const elapsed = Date.now() - start;
  // An event without a span is all done the moment it starts.
  if (span <= 0) return elapsed >= 0 ? 1 : 0;
  return elapsed / span;
};

/** Milliseconds until the end (negative after it); 0 without an end time. */
export const eventRemainigTime = (event: TimedEvent): number => {
  const { endTime } = event.fields;
  return hasText(endTime) ? parseDate(endTime).getTime() - Date.now() : 0;
};

export const isEventClosed = (event: TimedEvent): boolean => getEventVariant(event) === EventVariant.CLOSED;

export const isCountdownStyle = (style: string | null | undefined): boolean =>
  !!style && (COUNTDOWN_STYLES as readonly string[]).includes(style);

/** An event without a style counts as regular. */
export const isRegularStyle = (style: string | null | undefined): boolean =>
  !style || (REGULAR_EVENT_STYLES as readonly string[]).includes(style);

export interface CtaInput {
  variant: EventVariant | undefined;
  hasLink: boolean;
  style: string | null | undefined;
  isMyEvent?: boolean;
}

/** Style first, then an RSVP link, then where the event stands in time. */
export const getCtaLabel = ({ variant, hasLink, style, isMyEvent = false }: CtaInput): EventCardCTA => {
  if (style === EventCardStyle.THE_HEARTHSIDE) return EventCardCTA.CAST_YOUR_VOTE;
  if (style === EventCardStyle.CLUB_CHATS) return EventCardCTA.JOIN_THE_DISCUSSION;
  if (style === EventCardStyle.BOOK_REVIEWS) return EventCardCTA.WRITE_A_REVIEW;
  if (hasLink) return EventCardCTA.RSVP;
  switch (variant) {
    case EventVariant.LIVE:
    case EventVariant.OPEN:
      return EventCardCTA.JOIN_NOW;
    case EventVariant.CLOSED:
      return EventCardCTA.VIEW_EVENT;
    case EventVariant.UPCOMING:
      return isMyEvent ? EventCardCTA.REMOVE_FROM_MY_EVENTS : EventCardCTA.ADD_TO_MY_EVENTS;
    default:
      return EventCardCTA.ADD_TO_MY_EVENTS;
  }
};

const CTA_MESSAGES: Readonly<Record<EventCardCTA, MessageDescriptor>> = {
  JOIN_NOW: eventCardMessages.joinNow,
  ADD_TO_MY_EVENTS: eventCardMessages.addToMyEvents,
  REMOVE_FROM_MY_EVENTS: eventCardMessages.removeFromMyEvents,
  RSVP: eventCardMessages.rsvp,
  VIEW_EVENT: eventCardMessages.viewEvent,
  WRITE_A_REVIEW: eventCardMessages.writeReview,
  JOIN_THE_DISCUSSION: eventCardMessages.joinTheDiscussion,
  CAST_YOUR_VOTE: eventCardMessages.castYourVote,
};

export const getMessageForCta = (cta: string): MessageDescriptor =>
  Object.prototype.hasOwnProperty.call(CTA_MESSAGES, cta)
    ? CTA_MESSAGES[cta as EventCardCTA]
    : eventCardMessages.joinNow;

/** The date line of an upcoming card: a range for the community programme, else the start. */
export const getDateForEvent = (
  startTime: DateValue | undefined,
  endTime: DateValue | undefined,
  style: string | null | undefined,
): string => {
  if (startTime === undefined || startTime === '') return '';
  if (style === EventCardStyle.THE_HEARTHSIDE) return endTime === undefined ? '' : formatDateRange(startTime, endTime);
  return formatDateLabel(startTime);
};
