/**
 * Turns on the book page's share button in native builds.
 */
export const CAN_SHARE_BOOK = true;
