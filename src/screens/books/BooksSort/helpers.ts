import type { BookSortOptions } from '@/state/books';

type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

/** The message key of a sort option: `NEWEST_TO_OLDEST` → `newestToOldest`. */
export type SortMessageKey = SnakeToCamel<Lowercase<BookSortOptions>>;

/** Lower-cases a snake-case value and turns it into camel case. */
export const snakeToCamel = (value: string): string =>
  value.toLowerCase().replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

export const sortMessageKey = (option: BookSortOptions): SortMessageKey => snakeToCamel(option) as SortMessageKey;
