import { useEffect, useReducer } from 'react';
import type { ClueEntry } from '@/services/content/types';
import { nextRevealTime } from './helpers';

/** The longest delay a timer takes: anything longer fires at once on every platform. */
export const MAX_TIMER_DELAY = 2 ** 31 - 1;

/**
 * The time to judge the clues by, read on every draw. While the tab is open, one timer waits for the next
 * reveal date and draws the tab again then; a date beyond the longest delay is reached in steps.
 */
export const useRevealClock = (clues: readonly ClueEntry[] | undefined): number => {
  const [step, redraw] = useReducer((count: number) => count + 1, 0);
  const now = Date.now();
  const next = nextRevealTime(clues, now);

  useEffect(() => {
    if (next === null) return undefined;
    const delay = Math.min(Math.max(next - Date.now(), 0), MAX_TIMER_DELAY);
    const timer = setTimeout(redraw, delay);
    return () => clearTimeout(timer);
    // `step` re-arms the timer after a step that ended short of the date.
  }, [next, step]);

  return now;
};
