import { Color } from '@/theme';
import { defineShapes } from './shapes';

/** The artwork's back layer: a large blob over the upper right, behind the photo's top. */
export const PrimaryShapes = defineShapes(
  ['M61 5C79 1 98 13 97 33C96 51 83 62 65 61C47 60 36 48 38 31C40 17 47 8 61 5Z'],
  Color.DEFAULT_BOOK_PRIMARY,
);
