/*
 * Checks the carousel's page arithmetic with plain numbers, without rendering anything.
 */
import { carouselPage } from '.';
import { pageWidth } from './helpers';

// For three books the step is 0.5 × 1020 ÷ 3 = 170. At x = 339, x + 1 = 340 is not below 170 × 2,
// so the answer is page 3.
describe('carouselPage', () => {
  // Two books on a carousel 400 wide: content 680, pages switch at x + 1 = 170; rest offsets 0 and 280.
  it.each<[string, number, number, number, number]>([
    ['at rest on the first page', 0, 680, 2, 1],
    ['just before the switch', 168, 680, 2, 1],
    ['at the switch', 169, 680, 2, 2],
    ['at rest at the end', 280, 680, 2, 2],
    ['past every threshold', 1000, 680, 2, 2],
    ['bounced before the start', -30, 680, 2, 1],
    ['one book, anywhere', 500, 340, 1, 1],
    ['three books, in the middle', 169, 1020, 3, 2],
    ['three books, near the end', 339, 1020, 3, 3],
    ['no books', 50, 680, 0, 1],
    ['content not measured yet', 280, 0, 2, 1],
  ])('%s', (_case, x, contentWidth, count, page) => {
    expect(carouselPage(x, contentWidth, count)).toBe(page);
  });
});

// With margins of 60, (680 − 120) ÷ 2 = 280. An unmeasured width of 0 would give −60 and is raised
// to 0.
describe('pageWidth', () => {
  it.each<[number, number, number]>([
    [680, 2, 280],
    [340, 1, 220],
    [0, 2, 0],
    [680, 0, 0],
  ])('content %d over %d pages gives pages %d wide', (contentWidth, count, width) => {
    expect(pageWidth(contentWidth, count, 60)).toBe(width);
  });
});
