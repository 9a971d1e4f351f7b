/** The author artwork's height as a share of its width. */
export const SHAPES_RATIO = 0.82;

/** The photo's width, and the gap under it, as shares of the artwork's width. */
export const PHOTO_WIDTH_SHARE = 0.632;
export const PHOTO_BOTTOM_SHARE = 0.02;
/** Large enough to round any photo into a pill or a circle. */
export const PHOTO_RADIUS = 200;

/** The author's name: its full type size and line height, and the most lines it may take. */
export const NAME_FONT_SIZE = 63;
export const NAME_LINE_HEIGHT = 62;
export const NAME_MAX_LINES = 2;

/** Where the browser's own shrinking of a long name steps and stops (phones shrink on their own). */
export const NAME_FONT_STEP = 3;
export const NAME_MIN_FONT_SIZE = 18;
