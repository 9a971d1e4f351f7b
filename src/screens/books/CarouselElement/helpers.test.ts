/*
 * Pins the fade's ranges for first and later pages, with the content width known and unknown.
 */
import { quoteOpacityRange } from './helpers';

describe('quoteOpacityRange', () => {
  // The columns are case name, index, width, input range and output range; 0.4 × 1020 gives the
  // 408 of the third page.
  it.each<[string, number, number, [number, number], [number, number]]>([
    ['the first page fades out over 40 % of the content', 0, 680, [0, 272], [1, 0]],
    ['the second page fades in over the same stretch', 1, 680, [0, 272], [0, 1]],
    ['any later page fades in too', 2, 1020, [0, 408], [0, 1]],
    ['before measuring, the first quote shows', 0, 0, [0, 1], [1, 1]],
    ['before measuring, the others are hidden', 1, 0, [0, 1], [0, 0]],
  ])('%s', (_case, index, width, inputRange, outputRange) => {
    expect(quoteOpacityRange(index, width)).toEqual({ inputRange, outputRange });
  });
});
