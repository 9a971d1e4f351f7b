/** The space before the first card and after the last one. */
export const ROW_INSET = 30;

/** The space to the right of every card. */
export const READER_CARD_GAP = 10;

/** Width and height of a reader's picture circle. */
export const PICTURE_SIZE = 100;
