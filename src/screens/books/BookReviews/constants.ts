import { PADDED_CONTENT_INSET } from '@/shared/components/PaddedContent';

/** A review card never grows wider than this, even on a wide window. */
export const REVIEW_CARD_MAX_WIDTH = 280;

/** A review card's share of the window's width below the cap. */
export const REVIEW_CARD_WIDTH_RATIO = 0.75;

/** The space to the right of every card. */
export const REVIEW_CARD_GAP = 8;

/** The space before the first card and after the last one, in line with the page's side margins. */
export const REVIEWS_INSET = PADDED_CONTENT_INSET;

export const AVATAR_SIZE = 45;

export const BOOK_ICON_SIZE = 56;
