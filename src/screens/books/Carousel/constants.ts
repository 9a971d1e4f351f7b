/** The content box is this many percent of the carousel's width per page (170 % for two). */
export const CONTENT_PERCENT_PER_PAGE = 85;

export const CONTENT_PADDING_HORIZONTAL = 60;
export const CONTENT_PADDING_TOP = 72;
export const CONTENT_PADDING_BOTTOM = 20;

/** At most one scroll event per frame on iOS; the page is worked out once per event. */
export const SCROLL_EVENT_THROTTLE = 16;

/** The glyph of a page marker: decoration, hidden from assistive technology. */
export const BULLET = '\u2022';

export const CURRENT_BULLET_OPACITY = 1;
export const OTHER_BULLET_OPACITY = 0.6;
