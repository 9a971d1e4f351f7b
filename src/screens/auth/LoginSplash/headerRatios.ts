import type { HeaderRatios } from './types';

// A browser window is wide: the phone's shares would draw the header far too large.
export const { HEADER_FONT_SIZE_RATIO, HEADER_LINE_HEIGHT_RATIO }: HeaderRatios = {
  HEADER_FONT_SIZE_RATIO: 0.05,
  HEADER_LINE_HEIGHT_RATIO: 0.045,
};
