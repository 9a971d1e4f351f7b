import { PROGRESS_MAX, STEPS, type Step } from './constants';

export interface StepState {
  key: Step;
  /** The party has reached it: drawn in the text colour, the others dimmed. */
  active: boolean;
}

/** Each step is reached once the progress gets to its start: 0, 1/4, 1/2 and 3/4. */
export const getSteps = (progress: number): StepState[] =>
  STEPS.map((key, index) => ({ key, active: progress >= index / STEPS.length }));

/** How much of the bar is filled, in per cent: nothing before the start, all of it after the end. */
export const toFillPercent = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(PROGRESS_MAX, Math.max(0, progress * PROGRESS_MAX)) : 0;

/** The whole per cent assistive technology reads, within 0 and 100. */
export const toProgressValue = (progress: number): number => Math.round(toFillPercent(progress));
