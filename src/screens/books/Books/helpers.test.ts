/*
 * Checks the arithmetic behind the two-column grid: row numbers, cell sides, shelf rows and the
 * padding of odd lists. The first table walks four full rows, and later cases join padding with
 * shelves.
 */
import type { BookEntry } from '@/services/content/types';
import { Position, positionOf } from '@/shared/helpers/gridPosition';
import { hasShelfBand, isPlaceholder, rowNumber, withPlaceholder } from './helpers';

/**
 * Ids run b0, b1 and so on, so none can be mistaken for the placeholder's.
 */
const picks = (count: number): BookEntry[] =>
  Array.from({ length: count }, (_, i) => ({ sys: { id: `b${i}` }, fields: { title: `Book ${i}` } }) as BookEntry);

describe('the picks grid', () => {
  // index → [row, column, shelf band under it]
  it.each([
    [0, 1, Position.left, false],
    [1, 1, Position.right, false],
    [2, 2, Position.left, true],
    [3, 2, Position.right, true],
    [4, 3, Position.left, false],
    [5, 3, Position.right, false],
    [6, 4, Position.left, true],
    [7, 4, Position.right, true],
  ])('item %i stands in row %i on the %s, band %s', (index, row, column, band) => {
    expect(rowNumber(index)).toBe(row);
    expect(positionOf(index)).toBe(column);
    // Index 5 gives floor(5 / 2) + 1 = 3, an odd row without a band; index 6 gives row 4, which
    // has one.
    expect(hasShelfBand(index)).toBe(band);
  });

  it.each([
    [0, 0, false],
    [2, 2, false],
    [4, 4, false],
    [5, 6, true],
    [1, 2, true],
  ])('%i picks give %i items (placeholder %s)', (count, items, placeholder) => {
    const books = picks(count);
    const grid = withPlaceholder(books);
    expect(grid).toHaveLength(items);
    // Cutting at the count drops the placeholder, which shows that the picks keep their order.
    expect(grid.slice(0, count)).toEqual(books);
    expect(grid.some(isPlaceholder)).toBe(placeholder);
    if (placeholder) expect(grid[items - 1]!.sys.id).toBe('placeholder');
  });

  it('keeps the very list when no placeholder is needed, so the grid does not redraw for nothing', () => {
    const books = picks(4);
    // Compares identity and not content: a fresh copy would look like new data to the list.
    expect(withPlaceholder(books)).toBe(books);
  });

  it('draws bands under rows 2 only for five picks: the placeholder fills row 3', () => {
    const grid = withPlaceholder(picks(5));
    // Indexes 4 and 5 are the fifth pick and the placeholder in row 3, which is odd.
    expect(grid.map((_, index) => hasShelfBand(index))).toEqual([false, false, true, true, false, false]);
  });
});
