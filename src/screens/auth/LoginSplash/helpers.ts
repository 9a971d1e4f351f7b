/*
 * Multiplies the window width by the two shares, without rounding: a 400 wide phone window gives a
 * font size of 68 and a line height of 60.
 */
import { HEADER_FONT_SIZE_RATIO, HEADER_LINE_HEIGHT_RATIO } from './constants';

export interface HeaderSize {
  fontSize: number;
  lineHeight: number;
}

/** The header follows the window width. */
export const headerSize = (windowWidth: number): HeaderSize => ({
  fontSize: HEADER_FONT_SIZE_RATIO * windowWidth,
  lineHeight: HEADER_LINE_HEIGHT_RATIO * windowWidth,
});
