import { Color } from '@/theme';
import { defineShapes } from './shapes';

/** The artwork's middle layer: a quarter disc in the lower right corner and a small round beside the blob. */
export const SecondaryShapes = defineShapes(
  ['M100 44A38 38 0 0 0 62 82H100Z', 'M33 14A5 5 0 1 1 23 14A5 5 0 1 1 33 14Z'],
  Color.DEFAULT_BOOK_TERIETARY,
);
