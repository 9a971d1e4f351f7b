/** The cover stands this far in from each side of the window. */
export const COVER_INSET = 64;
export const SHARE_BUTTON_SIZE = 52;
/** Room below the page for the floating tab bar. */
export const PAGE_FOOTER_HEIGHT = 140;
