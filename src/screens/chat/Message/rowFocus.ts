/**
 * In the browser the bubble's own controls (likes, video, "View more") are reached one by one: a row
 * that took the focus itself would nest them.
 */
export const ROW_IS_ONE_FOCUS_STOP = false;
