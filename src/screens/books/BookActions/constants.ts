import { BookReadStatus } from '@/state/books';

/** One row, in points. */
export const ACTION_ITEM_HEIGHT = 70;
/** The divider between two rows. */
export const ACTION_ITEM_UNDERLINE_WIDTH = 1;
/** The space above the first row. */
export const ACTION_MENU_MARGIN = 10;

/** The statuses a member can choose here, in the panel's order; there is no row to clear one. */
export const SHELF_CHOICES = [
  { status: BookReadStatus.READ, key: 'read' },
  { status: BookReadStatus.PILE, key: 'pile' },
  { status: BookReadStatus.READING, key: 'reading' },
  { status: BookReadStatus.NOT_FOR_ME, key: 'notForMe' },
] as const;

export type ShelfChoice = (typeof SHELF_CHOICES)[number];
export type ShelfChoiceKey = ShelfChoice['key'];

/** Exactly the rows, the dividers between them and the top margin: the panel never scrolls. */
export const BOOK_ACTIONS_HEIGHT =
  SHELF_CHOICES.length * ACTION_ITEM_HEIGHT +
  (SHELF_CHOICES.length - 1) * ACTION_ITEM_UNDERLINE_WIDTH +
  ACTION_MENU_MARGIN;
