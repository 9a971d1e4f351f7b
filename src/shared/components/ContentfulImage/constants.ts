/** Width over height of an upright book cover. */
export const RATIO = 2 / 3;

/** The placeholder logo's share of the box's width. */
export const LOGO_WIDTH_SHARE = 0.4;
