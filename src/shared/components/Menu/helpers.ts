import type { MenuItem } from './types';

/** A row shows unless it says when to and that says no. */
export const isMenuItemShown = (item: MenuItem): boolean => item.displayWhen?.() ?? true;

/** The testID of a row's part: `menu.<key>.<kind>`. */
export const menuTestID = (item: MenuItem, kind: string): string => `menu.${item.key}.${kind}`;
