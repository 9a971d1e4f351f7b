/**
 * Sizes and slide time shared by the bar's styles and marker.
 */
export const PILL_HEIGHT = 61;
export const PILL_RADIUS = 100;
export const PILL_TOP_SPACE = 90;
export const MARKER_DURATION_MS = 200;
