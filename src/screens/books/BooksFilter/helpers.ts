import type { GenreEntry, ThemeEntry } from '@/services/content/types';
import type { BooksFilters } from '@/state/books';
import { TYPE_OPTIONS } from './constants';
import type { FilterKey, FilterSections } from './types';

// Written out rather than taken from a filters object, whose keys stand in another order.
const FILTER_KEYS: readonly FilterKey[] = ['types', 'genres', 'themes'];

/** A new record whose set under `key` has `id` flipped; the given sets are never changed. */
export const toggleFilter = (filters: BooksFilters, key: FilterKey, id: string): BooksFilters => {
  const next = new Set<string>(filters[key]);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return { ...filters, [key]: next };
};

const sameSet = (pending: ReadonlySet<string>, stored: ReadonlySet<string>) =>
  pending.size === stored.size && [...pending].every((id) => stored.has(id));

/** The same ids under every key, whatever the order or the set objects. */
export const areFiltersEqual = (pending: BooksFilters, stored: BooksFilters): boolean =>
  FILTER_KEYS.every((key) => sameSet(pending[key], stored[key]));

export const areFiltersEmpty = (filters: BooksFilters): boolean => FILTER_KEYS.every((key) => filters[key].size === 0);

const entryOptions = (entries: ReadonlySet<GenreEntry | ThemeEntry>) =>
  [...entries].map((entry) => ({ id: entry.sys.id, label: entry.fields.name ?? '' }));

/** The sheet's sections, in the order types, genres, themes, with the lists as they are held now. */
export const buildFilterSections = (
  genres: ReadonlySet<GenreEntry>,
  themes: ReadonlySet<ThemeEntry>,
  titles: Readonly<Record<FilterKey, string>>,
): FilterSections => ({
  types: { title: titles.types, options: TYPE_OPTIONS },
  genres: { title: titles.genres, options: entryOptions(genres) },
  themes: { title: titles.themes, options: entryOptions(themes) },
});
