import { ROUTES } from '@/navigation/routes';

export const SCREEN_TEST_ID = `screen.${ROUTES.onboardingBooks}`;

/** A cover's space to the screen edge on its outer side, and towards the other column on its inner side. */
export const ITEM_OUTER_MARGIN = 30;
export const ITEM_INNER_MARGIN = 9;
export const ITEM_VERTICAL_MARGIN = 9;

/** Free space after the last row, so that it scrolls clear of the floating buttons. */
export const LIST_FOOTER_SPACE = 100;

/** Rows drawn ahead of the visible ones; a row holds two covers. */
export const INITIAL_ROWS = 3;
