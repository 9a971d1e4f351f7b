import type { EventCardStyle } from '@/shared/enums/events';

/** Header colour of each event style's card and screen: brand values, not theme colours. */
export const eventStyleColors: Readonly<Record<EventCardStyle, string>> = {
  LATELAMP: '#C6EAFA',
  SUNDIAL: '#FFF3B5',
  PQP: '#DCDCFB',
  COUNTDOWN: '#006950',
  PICK_PARTY: '#FFF3B5',
  BOOK_REVIEWS: '#FFF3B5',
  CLUB_CHATS: '#FCD5E5',
  THE_HEARTHSIDE: '#DAF1E8',
  VIRTUAL: '#FFD0D6',
  CLUE_COUNTDOWN: '#DAF1E8',
};
