import { useEffect, useMemo, useState } from 'react';
import { parseDate, type DateValue } from '@/shared/helpers/date';
import { COUNTDOWN_INTERVAL } from './constants';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface Countdown {
  days: number;
  hours: number;
  /** Never 0: the last minute still reads "1 minute". */
  minutes: number;
  /** The whole remaining time in minutes, at least 1. */
  totalMinutes: number;
}

/** The clock countdowns read: milliseconds since the epoch. */
export const nowDate = (): number => Date.now();

/** A text is read as the content service writes times; a number or date is an instant. */
const toMillis = (target: DateValue | null | undefined): number => {
  if (target === null || target === undefined) return NaN;
  if (typeof target === 'string') return parseDate(target).getTime();
  return typeof target === 'number' ? target : target.getTime();
};

export const getCountdown = (target: DateValue | null | undefined, now: number): Countdown => {
  const remaining = toMillis(target) - now;
  // A missing or unreadable target counts as one that has passed.
  const left = Number.isFinite(remaining) ? remaining : 0;
  return {
    days: Math.max(0, Math.floor(left / DAY)),
    hours: Math.max(0, Math.floor(left / HOUR) % 24),
    minutes: Math.max(1, Math.floor(left / MINUTE) % 60),
    totalMinutes: Math.max(1, Math.floor(left / MINUTE)),
  };
};

/**
 * Time left until `target`, following the clock every second. The timer is set again after each render,
 * so a new target shows at the next tick.
 */
export const useCountdown = (target: DateValue | null | undefined): Countdown => {
  const [reading, setReading] = useState(() => ({ target, now: nowDate() }));

  useEffect(() => {
    // A new reading every tick renders again, which sets the next tick.
    const timer = setTimeout(() => setReading({ target, now: nowDate() }), COUNTDOWN_INTERVAL);
    return () => clearTimeout(timer);
  });

  const { days, hours, minutes, totalMinutes } = getCountdown(reading.target, reading.now);
  return useMemo(() => ({ days, hours, minutes, totalMinutes }), [days, hours, minutes, totalMinutes]);
};
