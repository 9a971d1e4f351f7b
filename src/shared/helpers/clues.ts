import { isValid } from 'date-fns/isValid';
import { parseDate } from './date';

/** When a clue's text may show, or null when its reveal date is missing or does not read as a date. */
export const clueRevealTime = (revealDate: unknown): number | null => {
  if (typeof revealDate !== 'string' || revealDate === '') return null;
  const date = parseDate(revealDate);
  return isValid(date) ? date.getTime() : null;
};

/** A clue's time has come: its reveal date is at or before `now`. A clue without a date never comes due. */
export const isClueDue = (revealDate: unknown, now: number): boolean => {
  const time = clueRevealTime(revealDate);
  return time !== null && time <= now;
};
