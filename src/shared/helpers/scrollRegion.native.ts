/** Phones scroll with touch and the screen reader's own gestures: nothing to add. */
export const scrollRegionProps: { focusable?: boolean } = {};
