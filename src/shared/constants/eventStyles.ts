import { EventCardStyle, EventIconName } from '@/shared/enums/events';
import { eventStyleColors } from '@/theme/eventStyleColors';

export interface EventStyleInfo {
  /** The drawing's name; the components that draw events map it to the picture. */
  icon?: EventIconName;
  label: string;
  /** Hexadecimal RGB. */
  color: string;
}

const row = (style: EventCardStyle, label: string, icon?: EventIconName): EventStyleInfo => ({
  label,
  color: eventStyleColors[style],
  ...(icon ? { icon } : {}),
});

/** Label, header colour and icon of each event style. */
export const EventStyles: Readonly<Record<EventCardStyle, EventStyleInfo>> = {
  LATELAMP: row(EventCardStyle.LATELAMP, 'THE LATELAMP', EventIconName.LatelampIcon),
  SUNDIAL: row(EventCardStyle.SUNDIAL, 'THE SUNDIAL', EventIconName.SundialIcon),
  PQP: row(EventCardStyle.PQP, 'PIPSQUEAK PAGES', EventIconName.PqpIcon),
  COUNTDOWN: row(EventCardStyle.COUNTDOWN, ''),
  PICK_PARTY: row(EventCardStyle.PICK_PARTY, 'PICK PARTY', EventIconName.PickPartyIcon),
  BOOK_REVIEWS: row(EventCardStyle.BOOK_REVIEWS, 'BOOK REVIEWS', EventIconName.BookReviewsIcon),
  CLUB_CHATS: row(EventCardStyle.CLUB_CHATS, 'CLUB CHATS', EventIconName.ClubChatsIcon),
  THE_HEARTHSIDE: row(EventCardStyle.THE_HEARTHSIDE, 'THE HEARTHSIDE', EventIconName.HearthsideIcon),
  VIRTUAL: row(EventCardStyle.VIRTUAL, 'TWK VIRTUAL BOOK CLUB', EventIconName.VirtualIcon),
  CLUE_COUNTDOWN: row(EventCardStyle.CLUE_COUNTDOWN, 'CLUE COUNTDOWN', EventIconName.ClueCountdownIcon),
};

/** The style's row; nothing for an event without a style or with one outside the table. */
export const getEventStyleInfo = (style: string | null | undefined): EventStyleInfo | undefined =>
  style && Object.prototype.hasOwnProperty.call(EventStyles, style) ? EventStyles[style as EventCardStyle] : undefined;
