import type { BookEntry } from '@/services/content/types';

const NO_BOOKS: BookEntry[] = [];

/** A book's similar books in their order, without links that came without an entry to open. */
export const presentSimilarBooks = (books: readonly (BookEntry | null | undefined)[] | undefined): BookEntry[] =>
  books?.filter((entry): entry is BookEntry => Boolean(entry?.sys?.id && entry.fields)) ?? NO_BOOKS;
