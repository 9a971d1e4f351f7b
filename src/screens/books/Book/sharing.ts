/** The web build has no share sheet of its own for a book: its address bar is the link. */
export const CAN_SHARE_BOOK = false;
