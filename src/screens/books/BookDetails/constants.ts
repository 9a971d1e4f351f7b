/** The panel's share of the window's height. */
export const DETAILS_PANEL_HEIGHT_RATIO = 0.8;
/** Between two genre tags, in points. */
export const TAG_SPACING = 10;
