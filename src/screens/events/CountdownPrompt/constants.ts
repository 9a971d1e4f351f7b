/** The panel's height, in points. */
export const COUNTDOWN_PROMPT_HEIGHT = 300;
