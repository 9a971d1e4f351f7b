import type { DecorativeProps } from './decorative.types';

// In the browser the drawing is a DOM <svg>: only the ARIA attribute means anything there.
export const DECORATIVE: DecorativeProps = { 'aria-hidden': true };
