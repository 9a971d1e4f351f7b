import { Color } from '@/theme';
import { defineShapes } from './shapes';

/** The artwork's front layer: a half ring over the blob's lower edge and a dot near the top right corner. */
export const TerietaryShapes = defineShapes(
  ['M56 58A18 18 0 0 1 92 58H86A12 12 0 0 0 62 58Z', 'M94 9A3 3 0 1 1 88 9A3 3 0 1 1 94 9Z'],
  Color.DEFAULT_BOOK_SECONDARY,
);
