import type { IntlShape } from 'react-intl';
import { getImageRatio } from '@/services/content/images';
import type { ContentfulAsset, EventEntry } from '@/services/content/types';
import { ButtonVariant } from '@/shared/components/Button';
import {
  EventCardStyle,
  eventCardMessages,
  EventVariant,
  getDateForEvent,
  getEventStyleInfo,
  type EventStyleInfo,
} from '@/shared/helpers/events';
import { messages } from './messages';

/** Filled for what is on now and for the two styles whose whole point is the button. */
export const getCtaButtonVariant = (variant: EventVariant, style: string | null | undefined): ButtonVariant =>
  variant === EventVariant.LIVE ||
  variant === EventVariant.OPEN ||
  style === EventCardStyle.THE_HEARTHSIDE ||
  style === EventCardStyle.CLUB_CHATS
    ? ButtonVariant.PRIMARY
    : ButtonVariant.SECONDARY;

/** What the right end of the body's first line holds. */
export const CardStatus = {
  SHARE: 'SHARE',
  LIVE_TAG: 'LIVE_TAG',
  DATE: 'DATE',
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
  NONE: 'NONE',
} as const;
export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];

export interface CardLayoutOptions {
  attendees?: number;
  simplified?: boolean;
  hideHeader?: boolean;
}

export interface EventCardLayout {
  /** The band's colour, drawing and label; absent when no band is drawn. */
  band?: EventStyleInfo;
  bandLiveTag: boolean;
  cover?: ContentfulAsset;
  tag?: string;
  status: CardStatus;
  /** Tag or status to show: without either the line takes no room. */
  firstLine: boolean;
  /** Neither picture nor cover: the title stands alone, without the members line. */
  titleAlone: boolean;
  image?: ContentfulAsset;
  members: boolean;
}

const counted = (attendees: number | undefined): attendees is number => typeof attendees === 'number' && attendees > 0;

const statusOf = (event: EventEntry, variant: EventVariant, { simplified, hideHeader }: CardLayoutOptions) => {
  // Any style counts here, one outside the style table too: such an event gets no grey live mark.
  const hasStyle = Boolean(event.fields.style);
  if (hideHeader) return !event.fields.image && !hasStyle ? CardStatus.SHARE : CardStatus.NONE;
  switch (variant) {
    case EventVariant.LIVE:
      return !hasStyle && !simplified ? CardStatus.LIVE_TAG : CardStatus.NONE;
    case EventVariant.UPCOMING:
      return CardStatus.DATE;
    case EventVariant.OPEN:
      return CardStatus.OPEN;
    default:
      return CardStatus.CLOSED;
  }
};

/** Which parts of the card body are drawn, from the event, where it stands in time and how the body is used. */
export const getEventCardLayout = (
  event: EventEntry,
  variant: EventVariant,
  options: CardLayoutOptions = {},
): EventCardLayout => {
  const { image, tag, link, book, style } = event.fields;
  const { attendees, simplified = false, hideHeader = false } = options;
  const band = hideHeader ? undefined : getEventStyleInfo(style);
  const cover = image ? undefined : book?.fields?.coverImage;
  const titleAlone = !image && !cover;
  const shownTag = tag && (!image || !hideHeader) ? tag : undefined;
  const status = statusOf(event, variant, { simplified, hideHeader });
  return {
    band,
    bandLiveTag: Boolean(band) && counted(attendees) && variant === EventVariant.LIVE && !simplified,
    cover,
    tag: shownTag,
    status,
    firstLine: shownTag !== undefined || status !== CardStatus.NONE,
    titleAlone,
    image,
    members: !titleAlone && !link && counted(attendees) && !simplified,
  };
};

/** The date label of an upcoming event, else nothing. */
export const getCardDateLabel = (event: EventEntry, variant: EventVariant): string =>
  variant === EventVariant.UPCOMING
    ? getDateForEvent(event.fields.startTime, event.fields.endTime, event.fields.style)
    : '';

/**
 * The width at which a picture of the asset's proportions covers a square of `size`: the wider
 * side overflows and the circle around it crops it.
 */
export const coverWidth = (image: ContentfulAsset, size: number, fallbackRatio: number): number =>
  size * Math.max(1, getImageRatio(image) ?? fallbackRatio);

/** How the card's status is spoken. */
export const getStatusSpeech = (intl: IntlShape, variant: EventVariant, date: string): string => {
  switch (variant) {
    case EventVariant.LIVE:
      return intl.formatMessage(messages.statusLive);
    case EventVariant.OPEN:
      return intl.formatMessage(messages.statusOpen);
    case EventVariant.UPCOMING:
      return date ? intl.formatMessage(messages.upcomingOn, { date }) : intl.formatMessage(messages.statusUpcoming);
    default:
      return intl.formatMessage(messages.statusClosed);
  }
};

/** The words of the first line's status as drawn: none where it is a drawing, a button or absent. */
export const getVisibleStatusText = (intl: IntlShape, status: CardStatus, date: string): string | undefined => {
  switch (status) {
    case CardStatus.LIVE_TAG:
      return intl.formatMessage(eventCardMessages.live);
    case CardStatus.DATE:
      return date || undefined;
    case CardStatus.OPEN:
      return intl.formatMessage(messages.open);
    case CardStatus.CLOSED:
      return intl.formatMessage(messages.closed);
    default:
      return undefined;
  }
};

/** The card's spoken name: its parts in reading order, empty ones left out. */
export const joinSpokenParts = (parts: readonly (string | undefined)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');
