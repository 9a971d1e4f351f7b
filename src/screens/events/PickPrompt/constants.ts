/** Below this many milliseconds left, the last-minutes panel takes the ticket's place. */
export const OVER_PROMPT_TIME = 300000;

/** The panels' heights, in points. */
export const OVER_PROMPT_HEIGHT = 375;
export const RAFFLE_PROMPT_HEIGHT = 360;
