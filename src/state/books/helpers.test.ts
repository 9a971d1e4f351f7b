/*
 * Pins down how the book list is ordered and narrowed. Small shelves of fixture books go through
 * sortBooks and filterBooks, and the results are compared by id alone, so a failure reads as a
 * list of names. The sort cases cover equal keys, missing keys and odd dates; the filter cases
 * cover each filter by itself and in combination.
 */
import type { BookEntry } from '@/services/content/types';
import { initialBooksFilters } from './constants';
import { filterBooks, sortBooks } from './helpers';
import { book, genre, theme } from './testFixtures';
import { BookSortOptions, PickCollection, type BooksFilters } from './types';

const ids = (books: readonly BookEntry[]) => books.map((entry) => entry.sys.id);

describe('sortBooks', () => {
  // The two January books share a date and the two Zebra books a title, so each pair has to be
  // settled by the collection. The book without a collection counts as not Young Adult: mar comes
  // before jan-ya in both title orders.
  const shelf = [
    book('may', { pickDate: '2025-05-01', title: 'apple', author: 'Moss', pickCollection: PickCollection.Main }),
    book('jan-ya', { pickDate: '2025-01-01', title: 'Zebra', author: 'adams', pickCollection: PickCollection.YA }),
    book('jan', { pickDate: '2025-01-01', title: 'Émile', author: 'Zola', pickCollection: PickCollection.Main }),
    book('mar', { pickDate: '2025-03-01', title: 'Zebra', author: 'Adams' }),
  ];

  // The author rows show the same code-unit order: Adams, Moss, Zola, then adams with its small
  // letter, which goes last from A to Z and first from Z to A.
  it.each([
    [BookSortOptions.NEWEST_TO_OLDEST, ['may', 'mar', 'jan', 'jan-ya']],
    [BookSortOptions.OLDEST_TO_NEWEST, ['jan', 'jan-ya', 'mar', 'may']],
    // Code-unit order: capitals, then small letters, then accented letters.
    [BookSortOptions.TITLE_AZ, ['mar', 'jan-ya', 'may', 'jan']],
    [BookSortOptions.TITLE_ZA, ['jan', 'may', 'mar', 'jan-ya']],
    [BookSortOptions.AUTHORS_AZ, ['mar', 'may', 'jan', 'jan-ya']],
    [BookSortOptions.AUTHORS_ZA, ['jan-ya', 'jan', 'may', 'mar']],
  ])('orders %s', (option, expected) => {
    expect(ids(sortBooks(shelf, option))).toEqual(expected);
  });

  // Only the YA value is held back on a tie. An unknown collection and a missing one rank with
  // Main, so main-1, other and main-2 stay in list order and ya, though first in the list, ends
  // last.
  it('puts the Main pick first on equal keys in either direction, then keeps the list order', () => {
    const twins = [
      book('ya', { title: 'Same', pickCollection: PickCollection.YA }),
      book('main-1', { title: 'Same', pickCollection: PickCollection.Main }),
      book('other', { title: 'Same', pickCollection: 'Special' }),
      book('main-2', { title: 'Same' }),
    ];
    expect(ids(sortBooks(twins, BookSortOptions.TITLE_AZ))).toEqual(['main-1', 'other', 'main-2', 'ya']);
    // Same result as from A to Z: the direction turns the key comparison only, not the tie-breaks.
    expect(ids(sortBooks(twins, BookSortOptions.TITLE_ZA))).toEqual(['main-1', 'other', 'main-2', 'ya']);
  });

  // The 30th of February would roll over to the 2nd of March; since the month no longer matches,
  // the book gets no key. Read as a real date it would come first among the newest instead of
  // last. The plain date counts as local midnight, twelve hours before noon.
  it('reads plain pick dates and dates with a time alike, and takes an impossible date as missing', () => {
    const list = [
      book('impossible', { pickDate: '2025-02-30' }),
      book('noon', { pickDate: '2025-03-01T12:00:00' }),
      book('day', { pickDate: '2025-03-01' }),
      book('feb', { pickDate: '2025-02-28' }),
    ];
    expect(ids(sortBooks(list, BookSortOptions.NEWEST_TO_OLDEST))).toEqual(['noon', 'day', 'feb', 'impossible']);
    expect(ids(sortBooks(list, BookSortOptions.OLDEST_TO_NEWEST))).toEqual(['feb', 'day', 'noon', 'impossible']);
  });

  it('puts books without the key last in either direction and leaves the given list as it was', () => {
    const list = [book('none'), book('b', { author: 'B' }), book('a', { author: 'A' })];
    expect(ids(sortBooks(list, BookSortOptions.AUTHORS_AZ))).toEqual(['a', 'b', 'none']);
    expect(ids(sortBooks(list, BookSortOptions.AUTHORS_ZA))).toEqual(['b', 'a', 'none']);
    // The sort works on its own array of decorated entries, so the caller's list, which may be
    // held in state, keeps its order.
    expect(ids(list)).toEqual(['none', 'b', 'a']);
  });
});

describe('filterBooks', () => {
  // The second book has two genres, with the one most cases ask for in second place, so a check of
  // the first link alone would fail. The last book has neither genres nor themes and must drop out
  // as soon as either is filtered.
  const books = [
    book('main-fantasy', { pickCollection: PickCollection.Main, genres: [genre('fantasy')], themes: [theme('grief')] }),
    book('ya-fantasy', { pickCollection: PickCollection.YA, genres: [genre('crime'), genre('fantasy')] }),
    book('ya-crime', { pickCollection: PickCollection.YA, genres: [genre('crime')], themes: [theme('family')] }),
    book('bare', { pickCollection: PickCollection.Main }),
  ];
  // Fields left out become empty sets, which filter nothing, so each case names only the filters
  // it is about.
  const filters = (partial: Partial<Record<keyof BooksFilters, string[]>>): BooksFilters => ({
    types: new Set((partial.types ?? []) as PickCollection[]),
    genres: new Set(partial.genres ?? []),
    themes: new Set(partial.themes ?? []),
  });

  // In the last case ya-crime matches the genre and the theme but not the collection, and
  // main-fantasy matches the collection alone; with no book passing all three, the result is
  // empty.
  it.each<[string, BooksFilters, string[]]>([
    ['nothing filters with empty sets', initialBooksFilters, ['main-fantasy', 'ya-fantasy', 'ya-crime', 'bare']],
    ['one genre, both collections', filters({ genres: ['fantasy'] }), ['main-fantasy', 'ya-fantasy']],
    ['any of the ticked genres', filters({ genres: ['fantasy', 'crime'] }), ['main-fantasy', 'ya-fantasy', 'ya-crime']],
    ['a collection', filters({ types: [PickCollection.YA] }), ['ya-fantasy', 'ya-crime']],
    ['collection and genre together', filters({ types: [PickCollection.YA], genres: ['fantasy'] }), ['ya-fantasy']],
    ['a theme drops books without themes', filters({ themes: ['grief', 'family'] }), ['main-fantasy', 'ya-crime']],
    ['all three must pass', filters({ types: [PickCollection.Main], genres: ['crime'], themes: ['family'] }), []],
  ])('%s', (_label, given, expected) => {
    expect(ids(filterBooks(books, given))).toEqual(expected);
  });
});
