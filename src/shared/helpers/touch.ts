import type { Insets } from 'react-native';

/** The smallest box, in points, that a finger hits reliably on either axis. */
export const MIN_TOUCH_TARGET = 44;

// Rounded up, so that odd sizes still reach the minimum in whole points.
const reach = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH_TARGET - size) / 2));

/**
 * The `hitSlop` that lets a control drawn `width` × `height` (a square when no height is given) take touches
 * over at least 44 × 44 points: nothing added on an axis that is already big enough.
 */
export const touchSlop = (width: number, height: number = width): Insets => {
  const horizontal = reach(width);
  const vertical = reach(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};
