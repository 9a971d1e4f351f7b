export const SCREEN_TEST_ID = 'screen.Books List';

/** Space between a cell and the list's edge, and between a cell and the middle of its row. */
export const CELL_OUTER_MARGIN = 30;
export const CELL_INNER_MARGIN = 10;

export const SHELF_BARS = 4;
export const LIST_FOOTER_SPACE = 160;

/** Rows drawn ahead of the visible ones; a row holds two tiles. */
export const INITIAL_ROWS = 4;
export const WINDOW_SIZE = 7;
