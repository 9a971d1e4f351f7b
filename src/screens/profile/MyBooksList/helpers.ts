import type { BookEntry } from '@/services/content/types';
import { hasText } from '@/shared/helpers/text';
import { ShelfLayout } from './constants';

export const shelfLayout = (count: number): ShelfLayout => {
  if (count === 0) return ShelfLayout.FALLBACK;
  return count === 1 ? ShelfLayout.SINGLE : ShelfLayout.GRID;
};

export const bookKey = (book: BookEntry): string => book.sys.id;

/** A cover is spoken as its book's title; a book without one still gets a name, never its id. */
export const spokenTitle = (book: BookEntry, untitled: string): string =>
  hasText(book.fields.title) ? book.fields.title : untitled;
