import type { BookEntry } from '@/services/content/types';
import { parseDate } from '@/shared/helpers/date';
import { BookSortOptions, PickCollection, type BooksFilters } from './types';

type SortKey = string | number | undefined;

interface SortSpec {
  key: (book: BookEntry) => SortKey;
  descending: boolean;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

// Pick dates are plain dates; reading them directly (local midnight, as `parseDate` does) keeps a sort of
// thousands of books well inside a frame.
const pickTime = (book: BookEntry): number | undefined => {
  const { pickDate } = book.fields;
  if (!pickDate) return undefined;
  const dateOnly = DATE_ONLY.exec(pickDate);
  if (!dateOnly) {
    const time = parseDate(pickDate).getTime();
    return Number.isNaN(time) ? undefined : time;
  }
  const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])];
  const date = new Date(year, month, day);
  // A day or month out of range rolls over in the constructor; `parseDate` calls it invalid.
  return date.getMonth() === month && date.getDate() === day ? date.getTime() : undefined;
};

const SORT_SPECS: Record<BookSortOptions, SortSpec> = {
  [BookSortOptions.NEWEST_TO_OLDEST]: { key: pickTime, descending: true },
  [BookSortOptions.OLDEST_TO_NEWEST]: { key: pickTime, descending: false },
  [BookSortOptions.TITLE_AZ]: { key: (book) => book.fields.title, descending: false },
  [BookSortOptions.TITLE_ZA]: { key: (book) => book.fields.title, descending: true },
  [BookSortOptions.AUTHORS_AZ]: { key: (book) => book.fields.author, descending: false },
  [BookSortOptions.AUTHORS_ZA]: { key: (book) => book.fields.author, descending: true },
};

// Plain `<` compares texts by UTF-16 code units: capitals before small letters, no language rules.
const compareKeys = (a: SortKey, b: SortKey): number => {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return a < b ? -1 : 1;
};

interface Decorated {
  book: BookEntry;
  key: SortKey;
  youngAdult: boolean;
  index: number;
}

/**
 * A new list in the order of `option`. On equal keys the Main picks come before the Young Adult ones in either
 * direction, then the list's own order. Books without the key go last, in either direction.
 */
export const sortBooks = (books: readonly BookEntry[], option: BookSortOptions): BookEntry[] => {
  const spec = SORT_SPECS[option] ?? SORT_SPECS[BookSortOptions.NEWEST_TO_OLDEST];
  const decorated: Decorated[] = books.map((book, index) => ({
    book,
    key: spec.key(book),
    youngAdult: book.fields.pickCollection === PickCollection.YA,
    index,
  }));
  const direction = spec.descending ? -1 : 1;
  decorated.sort((a, b) => {
    if (a.key !== undefined && b.key !== undefined) {
      const byKey = compareKeys(a.key, b.key) * direction;
      if (byKey !== 0) return byKey;
    } else {
      const byPresence = compareKeys(a.key, b.key);
      if (byPresence !== 0) return byPresence;
    }
    if (a.youngAdult !== b.youngAdult) return a.youngAdult ? 1 : -1;
    return a.index - b.index;
  });
  return decorated.map(({ book }) => book);
};

const linksAny = (links: readonly { sys: { id: string } }[] | undefined, ids: ReadonlySet<string>): boolean =>
  links?.some((link) => ids.has(link.sys.id)) ?? false;

/** The books that match every non-empty filter; within one filter any chosen value matches. */
export const filterBooks = (books: readonly BookEntry[], filters: BooksFilters): BookEntry[] => {
  const { types, genres, themes } = filters;
  return books.filter(
    (book) =>
      (types.size === 0 || types.has(book.fields.pickCollection as PickCollection)) &&
      (genres.size === 0 || linksAny(book.fields.genres, genres)) &&
      (themes.size === 0 || linksAny(book.fields.themes, themes)),
  );
};
