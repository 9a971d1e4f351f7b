/** The splash header's size as shares of the window width; the phone and the web build differ. */
export interface HeaderRatios {
  HEADER_FONT_SIZE_RATIO: number;
  HEADER_LINE_HEIGHT_RATIO: number;
}
