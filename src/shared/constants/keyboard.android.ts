/** Vertical offset of the keyboard-avoiding views of the event screens. */
export const KEYBOARD_OFFSET = 45;
