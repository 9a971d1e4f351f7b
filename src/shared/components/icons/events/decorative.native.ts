import type { DecorativeProps } from './decorative.types';

// The drawing is a native view: iOS and Android each read their own property.
export const DECORATIVE: DecorativeProps = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};
