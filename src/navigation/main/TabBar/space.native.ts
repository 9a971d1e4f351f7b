/** Phones: the bar shows on a tab's first screen only, and pushed screens reach the bottom. */
export const FLOATING_TAB_BAR_SPACE = 0;
