import type { FieldGeometry } from './fieldGeometry.types';

// The read-only field keeps its input on iOS, so the border's two points are added to its tallest height.
export const fieldGeometry: FieldGeometry = { paddingTop: 12, readOnlyExtraHeight: 2 };
