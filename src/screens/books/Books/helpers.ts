import type { BookEntry } from '@/services/content/types';

export const PLACEHOLDER_ID = 'placeholder';

/** The empty cell that keeps an odd last tile one column wide. */
const PLACEHOLDER: BookEntry = Object.freeze({ sys: { id: PLACEHOLDER_ID }, fields: {} }) as BookEntry;

export const isPlaceholder = (item: BookEntry): boolean => item.sys.id === PLACEHOLDER_ID;

/** The grid's items: the picks, and one empty cell after an odd number of them. */
export const withPlaceholder = (books: readonly BookEntry[]): readonly BookEntry[] =>
  books.length % 2 === 1 ? [...books, PLACEHOLDER] : books;

/** Rows of two, numbered from 1: items 0 and 1 make row 1. */
export const rowNumber = (index: number): number => Math.floor(index / 2) + 1;

/** A shelf stands under every second row (2, 4, 6 …), never under the first. */
export const hasShelfBand = (index: number): boolean => rowNumber(index) % 2 === 0;

export const gridItemKey = (item: BookEntry): string => item.sys.id;
