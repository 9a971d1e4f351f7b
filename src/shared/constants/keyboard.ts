// Web build: the page has no on-screen keyboard to make room for.
/** Vertical offset of the keyboard-avoiding views of the event screens. */
export const KEYBOARD_OFFSET = 0;
