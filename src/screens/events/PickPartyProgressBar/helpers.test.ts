/*
 * Pins how a progress, 0 at the start and 1 at the end, becomes reached steps, a fill and a spoken
 * value, including progress outside that range.
 */
import { getSteps, toFillPercent, toProgressValue } from './helpers';

describe('the progress steps', () => {
  // Keeps the keys of the reached steps in bar order, so a wrong order fails too.
  const active = (progress: number) =>
    getSteps(progress)
      .filter((step) => step.active)
      .map((step) => step.key);

  it.each([
    [-0.1, []],
    [0, ['tavi']],
    [0.2499, ['tavi']],
    [0.25, ['tavi', 'author']],
    [0.5, ['tavi', 'author', 'club']],
    [0.75, ['tavi', 'author', 'club', 'gifts']],
    [3, ['tavi', 'author', 'club', 'gifts']],
  ])('at %p, reached: %j', (progress, expected) => {
    expect(active(progress)).toEqual(expected);
  });
});

describe('the fill and the value read out', () => {
  it.each([
    [-0.5, 0, 0],
    [0, 0, 0],
    [0.2549, 25.49, 25],
    [0.5, 50, 50],
    [1, 100, 100],
    // After the end the bar stays full rather than running past its end.
    [2.5, 100, 100],
    [Number.NaN, 0, 0],
  ])('at %p: %p %% filled, read as %p', (progress, fill, value) => {
    // The fill is a floating-point product, so it is compared closely; the spoken value is
    // rounded, 25.49 to 25, and must match exactly.
    expect(toFillPercent(progress)).toBeCloseTo(fill, 10);
    expect(toProgressValue(progress)).toBe(value);
  });
});
