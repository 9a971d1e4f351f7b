/*
 * Gives native builds their header shares, as Metro prefers a .native file to the plain one of the
 * same name.
 */
import type { HeaderRatios } from './types';

export const { HEADER_FONT_SIZE_RATIO, HEADER_LINE_HEIGHT_RATIO }: HeaderRatios = {
  HEADER_FONT_SIZE_RATIO: 0.17,
  HEADER_LINE_HEIGHT_RATIO: 0.15,
};
