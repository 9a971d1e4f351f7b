export const DEFAULT_PANEL_HEIGHT = 300;

/** Downward fling speed (the phones' gesture units) above which the panel asks to close. */
export const CLOSE_THRESHOLD = 60;
/** The same in the web build's units, where a pointer's speed is far smaller. */
export const CLOSE_THRESHOLD_WEB = 0.05;

export const BACKDROP_OPACITY = 0.5;
export const BACKDROP_FADE_DURATION = 100;

/** At most one scroll report per this many milliseconds: the panel only needs to know whether it is at the top. */
export const SCROLL_EVENT_THROTTLE = 32;

export const PANEL_CORNER_RADIUS = 20;

export const DRAG_INDICATOR_WIDTH = 31;
export const DRAG_INDICATOR_BORDER = 1.5;
export const DRAG_INDICATOR_TOP = 13;

export const DEFAULT_PANEL_TEST_ID = 'bottomPanel';
