/*
 * Checks the numbers useCountdown derives from a target and the way it ticks. Jest's fake timers
 * drive both Date.now and the timeout, so moving them forward changes the time left and fires the
 * tick together. The hook keeps the target and the time as one reading, replaced only at a tick,
 * and several expectations depend on that delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { DateValue } from '@/shared/helpers/date';
import { COUNTDOWN_INTERVAL, useCountdown } from '.';

const NOW = Date.parse('2025-06-01T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const renderCountdown = (target: DateValue | undefined) =>
  renderHook(({ to }: { to: DateValue | undefined }) => useCountdown(to), { initialProps: { to: target } });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  // Targets come as ISO text, number and Date, as the hook accepts all three. Parts are rounded
  // down: 2 days and 5 hours are 53 hours, so 3180 minutes in all, and the 30 seconds are dropped.
  // The minutes part would be 3180 % 60 = 0 and is raised to 1. A passed or missing target gives
  // 0, 0, 1 and 1.
  it.each`
    case                                | target                                                            | days | hours | minutes | totalMinutes
    ${'2 days, 5 hours and 30 s ahead'} | ${new Date(NOW + 2 * DAY + 5 * HOUR + 30 * SECOND).toISOString()} | ${2} | ${5}  | ${1}    | ${3180}
    ${'exactly 3 hours ahead'}          | ${NOW + 3 * HOUR}                                                 | ${0} | ${3}  | ${1}    | ${180}
    ${'1 day, 23 h and 59 min ahead'}   | ${new Date(NOW + DAY + 23 * HOUR + 59 * MINUTE + 59 * SECOND)}    | ${1} | ${23} | ${59}   | ${2879}
    ${'a passed target'}                | ${NOW - 90 * MINUTE}                                              | ${0} | ${0}  | ${1}    | ${1}
    ${'no target'}                      | ${undefined}                                                      | ${0} | ${0}  | ${1}    | ${1}
  `('$case → $days d, $hours h, $minutes min, $totalMinutes in all', ({ case: _case, target, ...expected }) => {
    expect(renderCountdown(target).result.current).toEqual(expected);
  });

  it('follows the clock every second and takes a new target at the next tick', () => {
    const { result, rerender } = renderCountdown(NOW + 2 * MINUTE + 30 * SECOND);
    expect(result.current.totalMinutes).toBe(2);

    act(() => jest.advanceTimersByTime(30 * SECOND));
    // Exactly two minutes are left on the clock now, which still reads 2; one second more leaves
    // 119 seconds, which rounds down to 1.
    expect(result.current.totalMinutes).toBe(2);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(result.current.totalMinutes).toBe(1);

    rerender({ to: NOW + 10 * HOUR });
    // The reading still holds the old target, so the new one does not show yet. At the next tick
    // 32 seconds have passed since NOW, and 10 hours less 32 seconds gives 9.
    expect(result.current.hours).toBe(0);
    act(() => jest.advanceTimersByTime(COUNTDOWN_INTERVAL));
    expect(result.current.hours).toBe(9);
  });

  it('keeps the same result while the values stay, and stops its timer on unmount', () => {
    // The spare 30 seconds keep one tick from crossing a minute: 5 hours and 29 seconds gives the
    // same four values, so the memo returns the same object.
    const { result, unmount } = renderCountdown(NOW + 5 * HOUR + 30 * SECOND);
    const first = result.current;
    act(() => jest.advanceTimersByTime(COUNTDOWN_INTERVAL));
    expect(result.current).toBe(first);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
