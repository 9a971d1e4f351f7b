/*
 * Checks the pure helpers behind the filter sheet: flipping an id, comparing two records, testing
 * for emptiness and building the sections. No store or screen is needed; the tests build their
 * records with filters or use the initial ones. Set identity is checked along with the ids, since
 * pending filters can share their sets with the stored ones.
 */
import type { GenreEntry, ThemeEntry } from '@/services/content/types';
import { initialBooksFilters, type BooksFilters } from '@/state/books';
import { genre, theme } from '@/state/books/testFixtures';
import { areFiltersEmpty, areFiltersEqual, buildFilterSections, toggleFilter } from './helpers';

/**
 * Arguments go in the sheet's order, types, genres, themes, and one left out gives an empty set.
 * The cast lets plain strings stand for pick collections.
 */
const filters = (types: string[] = [], genres: string[] = [], themes: string[] = []): BooksFilters => ({
  genres: new Set(genres),
  themes: new Set(themes),
  types: new Set(types) as BooksFilters['types'],
});

describe('toggleFilter', () => {
  it('adds a missing id and removes a present one, in a new set, leaving the given record and sets alone', () => {
    const stored = filters(['Main'], ['g-1']);
    // The second toggle starts from the result of the first: g-1 becomes g-1, g-2 and then g-2
    // alone, while stored keeps g-1 through both.
    const added = toggleFilter(stored, 'genres', 'g-2');
    const removed = toggleFilter(added, 'genres', 'g-1');

    expect([...added.genres]).toEqual(['g-1', 'g-2']);
    expect([...removed.genres]).toEqual(['g-2']);
    expect([...stored.genres]).toEqual(['g-1']);
    expect(added.genres).not.toBe(stored.genres);
    // The other keys keep the very sets they had.
    expect(added.types).toBe(stored.types);
    expect(added.themes).toBe(stored.themes);
  });

  it('never touches the frozen initial filters', () => {
    const ticked = toggleFilter(initialBooksFilters, 'types', 'Young Adult');
    expect([...ticked.types]).toEqual(['Young Adult']);
    // Freezing an object does not stop a Set inside it from taking new ids, so the size is checked
    // rather than left to a thrown error.
    expect(initialBooksFilters.types.size).toBe(0);
  });
});

describe('areFiltersEqual', () => {
  // 'one id fewer pending' needs the size check: every is true for an empty pending set, so
  // membership alone would call it equal to a stored t-1. 'the same size, another id' needs the
  // membership check in turn.
  it.each<[string, BooksFilters, BooksFilters, boolean]>([
    [
      'the same ids in other sets and order',
      filters(['Main'], ['g-1', 'g-2']),
      filters(['Main'], ['g-2', 'g-1']),
      true,
    ],
    ['both empty', filters(), initialBooksFilters, true],
    ['one more pending id', filters(['Main'], ['g-1']), filters(['Main']), false],
    ['one id fewer pending', filters(['Main']), filters(['Main'], [], ['t-1']), false],
    ['the same size, another id', filters([], [], ['t-2']), filters([], [], ['t-1']), false],
    ['the same ids under another key', filters([], ['x']), filters([], [], ['x']), false],
  ])('%s: %s', (_case, pending, stored, equal) => {
    expect(areFiltersEqual(pending, stored)).toBe(equal);
  });
});

describe('areFiltersEmpty', () => {
  // There is a filled row for each key, so leaving a key out of the check fails here.
  it.each<[string, BooksFilters, boolean]>([
    ['the initial filters', initialBooksFilters, true],
    ['three empty sets', filters(), true],
    ['a type', filters(['Main']), false],
    ['a genre', filters([], ['g-1']), false],
    ['a theme', filters([], [], ['t-1']), false],
  ])('%s: %s', (_case, value, empty) => {
    expect(areFiltersEmpty(value)).toBe(empty);
  });
});

describe('buildFilterSections', () => {
  const titles = { types: 'TYPE', genres: 'GENRES', themes: 'THEME' };

  it('gives types, genres and themes in that order, the lists in their own order', () => {
    // g-2 goes in before g-1, so sorting by id or by name would show.
    const genres = new Set<GenreEntry>([
      { ...genre('g-2'), fields: { name: 'Thriller' } },
      { ...genre('g-1'), fields: { name: 'Mystery' } },
    ]);
    const themes = new Set<ThemeEntry>([{ ...theme('t-1'), fields: { name: 'Grief' } }]);
    const sections = buildFilterSections(genres, themes, titles);

    // toEqual ignores the order of keys, so the order is checked apart.
    expect(Object.keys(sections)).toEqual(['types', 'genres', 'themes']);
    expect(sections).toEqual({
      types: {
        title: 'TYPE',
        options: [
          { id: 'Main', label: 'Main' },
          { id: 'Young Adult', label: 'Young Adult' },
        ],
      },
      genres: {
        title: 'GENRES',
        options: [
          { id: 'g-2', label: 'Thriller' },
          { id: 'g-1', label: 'Mystery' },
        ],
      },
      themes: { title: 'THEME', options: [{ id: 't-1', label: 'Grief' }] },
    });
  });

  it('gives empty genre and theme sections while nothing is held', () => {
    const sections = buildFilterSections(new Set(), new Set(), titles);
    expect([sections.genres.options, sections.themes.options]).toEqual([[], []]);
    // The types come from a constant and not from the lists passed in, so they are there from the
    // start.
    expect(sections.types.options).toHaveLength(2);
  });
});
