/*
 * Sizes the field outside iOS: MAX_HEIGHT becomes 4 × 24 + 14 + 16 = 126, read-only or not.
 */
import type { FieldGeometry } from './fieldGeometry.types';

export const fieldGeometry: FieldGeometry = { paddingTop: 14, readOnlyExtraHeight: 0 };
