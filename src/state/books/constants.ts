/*
 * Holds the starting filters, whose empty sets let every book through.
 */
import type { BooksFilters } from './types';

/**
 * The freeze covers the three fields, not the sets' contents.
 */
export const initialBooksFilters: BooksFilters = Object.freeze({
  genres: new Set<string>(),
  themes: new Set<string>(),
  types: new Set<never>(),
});
