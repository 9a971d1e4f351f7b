/** How many entries a pager shows per page. */
export const PAGE_SIZE = 3;

/** How often a countdown follows the clock. */
export const COUNTDOWN_INTERVAL = 1000;

/** How often the notice board looks again for the live countdown and pick party. */
export const NOTICE_EVENTS_INTERVAL = 1000;
