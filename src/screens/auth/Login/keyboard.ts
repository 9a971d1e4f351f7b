import type { KeyboardFrame } from './types';

// iOS: the scroll view moves its insets itself; the web build has no on-screen keyboard to avoid.
export const { KEYBOARD_BEHAVIOR }: KeyboardFrame = { KEYBOARD_BEHAVIOR: undefined };
