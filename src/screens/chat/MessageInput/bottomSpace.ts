import type { InputBottomSpace } from './bottomSpace.types';

// A browser window has nothing at its bottom edge to keep clear of.
export const inputBottomSpace: InputBottomSpace = () => 0;
