import type { AttachInvertedWheel } from './types';

// Phones scroll by touch: an inverted list already follows the finger.
export const attachInvertedWheel: AttachInvertedWheel = () => () => undefined;
