/** The panel's height, in points. */
export const PROMPT_HEIGHT = 345;
export const BOOK_ICON_SIZE = 64;
