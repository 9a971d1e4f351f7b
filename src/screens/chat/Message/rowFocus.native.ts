/** Phone screen readers read the bubble as one element and offer its controls as actions. */
export const ROW_IS_ONE_FOCUS_STOP = true;
