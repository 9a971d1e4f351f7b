/**
 * A scroll view whose content holds nothing focusable can still be scrolled from the keyboard in a browser:
 * the region itself takes focus.
 */
export const scrollRegionProps: { focusable?: boolean } = { focusable: true };
