import { CLOSE_THRESHOLD } from '../constants';
import type { IsClosingFling, UseDismissKeys } from './types';

// A finger's fling is judged once the pan is recognised.
export const isClosingFling: IsClosingFling = (transition, velocityY) =>
  transition === 'active' && velocityY > CLOSE_THRESHOLD;

// Phones have no keyboard or wheel to close with.
export const useDismissKeys: UseDismissKeys = () => undefined;
