import { toBarWidth, toWholePercent } from './helpers';

describe('poll option figures', () => {
  it.each([
    [1 / 3, 33, 100 / 3],
    [2 / 3, 67, 200 / 3],
    [1 / 8, 13, 12.5],
    [0, 0, 0],
    [1, 100, 100],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 0, 0],
    // Damaged counts: the text says what they say, the bar stays inside the pill.
    [1.5, 150, 100],
  ])('a share of %d shows %d %% over a bar %d %% wide', (share, percent, width) => {
    expect(toWholePercent(share)).toBe(percent);
    expect(toBarWidth(share)).toBeCloseTo(width, 10);
  });
});
