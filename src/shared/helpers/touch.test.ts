/*
 * Checks the touch margin added around small controls, first as exact insets for each axis, then
 * as limits on the total size.
 */
import { MIN_TOUCH_TARGET, touchSlop } from './touch';

describe('touchSlop', () => {
  it.each([
    ['a small square mark', [20], { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a wide, short row', [200, 32], { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a narrow, tall button', [30, 61], { top: 0, bottom: 0, left: 7, right: 7 }],
    ['a box of exactly the minimum', [44, 44], { top: 0, bottom: 0, left: 0, right: 0 }],
    ['an odd size, rounded up', [31, 43], { top: 1, bottom: 1, left: 7, right: 7 }],
  ] as const)('%s', (_case, [width, height], slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  // Rounding up may overshoot by one point: 31 gets 7 on each side and reaches 45. A box of 60
  // gets nothing and stays 60.
  it.each([0, 1, 19, 20, 31, 43, 44, 60])('lets a %d pt box take touches over at least the minimum', (size) => {
    const { top = 0, bottom = 0, left = 0, right = 0 } = touchSlop(size, size);
    expect(size + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(size + left + right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(size + top + bottom).toBeLessThanOrEqual(Math.max(size, MIN_TOUCH_TARGET + 1));
  });
});
