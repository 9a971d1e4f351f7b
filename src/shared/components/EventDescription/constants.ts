/** Share of the window's height the sheet takes. */
export const SHEET_HEIGHT_RATIO = 0.8;

export const STYLE_ICON_SIZE = 20;

export const HEADER_BOTTOM_INSET = 10;
/** A style label without a picture under it needs more room before the body. */
export const HEADER_BOTTOM_INSET_WIDE = 20;
