import { NONE_OPEN, type OpenIndex } from './types';

/** A press on the open section's header closes it; on any other, opens that one instead. */
export const nextOpenIndex = (current: OpenIndex, pressed: number): OpenIndex =>
  current === pressed ? NONE_OPEN : pressed;
