import type { KeyboardFrame } from './types';

// Drawn edge to edge, the window no longer shrinks for the keyboard: the frame takes the room itself.
export const { KEYBOARD_BEHAVIOR }: KeyboardFrame = { KEYBOARD_BEHAVIOR: 'padding' };
