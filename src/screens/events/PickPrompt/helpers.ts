import { OVER_PROMPT_TIME } from './constants';

export enum PickPromptKind {
  RAFFLE = 'raffle',
  OVER = 'over',
}

export type PickPrompt = { kind: PickPromptKind.OVER; time: string } | { kind: PickPromptKind.RAFFLE };

export interface PickPromptInput {
  /** Milliseconds left; undefined before any is known. */
  time: number | undefined;
  isRoleFetched: boolean;
  isAdmin: boolean;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time left as "mm:ss", seconds rounded down (299999 ms reads 04:59). */
export const formatOverTime = (time: number): string => {
  const seconds = Math.max(0, Math.floor(time / 1000));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
};

/**
 * The timed panel a member gets, the last minutes with their "mm:ss": none before the time and the role are
 * known, none for admins, none once the time is up.
 */
export const getPickPrompt = ({ time, isRoleFetched, isAdmin }: PickPromptInput): PickPrompt | null => {
  if (time === undefined || time <= 0 || !isRoleFetched || isAdmin) return null;
  return time < OVER_PROMPT_TIME
    ? { kind: PickPromptKind.OVER, time: formatOverTime(time) }
    : { kind: PickPromptKind.RAFFLE };
};

/**
 * Whether the end passed between two written times. Only a time that was above 0 counts: a party opened
 * after its end, or one without an end time (always 0), never ends on the screen.
 */
export const endsBetween = (held: number | undefined, written: number): boolean =>
  held !== undefined && held > 0 && written <= 0;
