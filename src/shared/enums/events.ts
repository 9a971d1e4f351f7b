/** The branded series or format of an event: the value of its `style` field. */
export const EventCardStyle = {
  LATELAMP: 'LATELAMP',
  SUNDIAL: 'SUNDIAL',
  PQP: 'PQP',
  COUNTDOWN: 'COUNTDOWN',
  PICK_PARTY: 'PICK_PARTY',
  BOOK_REVIEWS: 'BOOK_REVIEWS',
  CLUB_CHATS: 'CLUB_CHATS',
  THE_HEARTHSIDE: 'THE_HEARTHSIDE',
  VIRTUAL: 'VIRTUAL',
  CLUE_COUNTDOWN: 'CLUE_COUNTDOWN',
} as const;
export type EventCardStyle = (typeof EventCardStyle)[keyof typeof EventCardStyle];

export const COUNTDOWN_STYLES: readonly EventCardStyle[] = [EventCardStyle.COUNTDOWN, EventCardStyle.CLUE_COUNTDOWN];

export const PROMOTED_EVENT_STYLES: readonly EventCardStyle[] = [
  EventCardStyle.COUNTDOWN,
  EventCardStyle.CLUE_COUNTDOWN,
  EventCardStyle.PICK_PARTY,
];

/** The order matters: the content queries send this list joined as it stands. */
export const REGULAR_EVENT_STYLES: readonly EventCardStyle[] = [
  EventCardStyle.SUNDIAL,
  EventCardStyle.LATELAMP,
  EventCardStyle.PQP,
  EventCardStyle.VIRTUAL,
  EventCardStyle.PICK_PARTY,
  EventCardStyle.CLUE_COUNTDOWN,
];

/** Where an event stands in time right now. */
export const EventVariant = {
  LIVE: 'LIVE',
  OPEN: 'OPEN',
  CLOSED: 'CLOSED',
  UPCOMING: 'UPCOMING',
} as const;
export type EventVariant = (typeof EventVariant)[keyof typeof EventVariant];

/** The action of an event card's button. */
export const EventCardCTA = {
  JOIN_NOW: 'JOIN_NOW',
  ADD_TO_MY_EVENTS: 'ADD_TO_MY_EVENTS',
  REMOVE_FROM_MY_EVENTS: 'REMOVE_FROM_MY_EVENTS',
  RSVP: 'RSVP',
  VIEW_EVENT: 'VIEW_EVENT',
  WRITE_A_REVIEW: 'WRITE_A_REVIEW',
  JOIN_THE_DISCUSSION: 'JOIN_THE_DISCUSSION',
  CAST_YOUR_VOTE: 'CAST_YOUR_VOTE',
} as const;
export type EventCardCTA = (typeof EventCardCTA)[keyof typeof EventCardCTA];

/**
 * The event drawings, by name; the components that draw events map each to its vector picture.
 * The nine style icons, the two live marks and the arrows of a collapsible card.
 */
export const EventIconName = {
  LatelampIcon: 'LatelampIcon',
  SundialIcon: 'SundialIcon',
  PqpIcon: 'PqpIcon',
  PickPartyIcon: 'PickPartyIcon',
  BookReviewsIcon: 'BookReviewsIcon',
  ClubChatsIcon: 'ClubChatsIcon',
  HearthsideIcon: 'HearthsideIcon',
  VirtualIcon: 'VirtualIcon',
  ClueCountdownIcon: 'ClueCountdownIcon',
  LiveIcon: 'LiveIcon',
  LiveGrayIcon: 'LiveGrayIcon',
  ArrowUpIcon: 'ArrowUpIcon',
  ArrowDownIcon: 'ArrowDownIcon',
} as const;
export type EventIconName = (typeof EventIconName)[keyof typeof EventIconName];
