import { BookSortOptions } from '@/state/books';

/** One sort row, in points. */
export const ACTION_ITEM_HEIGHT = 70;
/** The line between two rows. */
export const ACTION_ITEM_UNDERLINE_WIDTH = 1;
/** The tick beside the current option. */
export const CHECK_ICON_SIZE = 10;

/** Every option, in the enum's order. */
export const SORT_OPTIONS: readonly BookSortOptions[] = Object.values(BookSortOptions);

/** Exactly the rows and the lines between them: the sheet never scrolls. */
export const BOOKS_SORT_HEIGHT =
  SORT_OPTIONS.length * ACTION_ITEM_HEIGHT + (SORT_OPTIONS.length - 1) * ACTION_ITEM_UNDERLINE_WIDTH;
