/*
 * Runs the picks screen with a preset books state and checks what it draws and how often it asks
 * for picks. Tests mount it through render, dispatch store actions or press controls, then read
 * the grid back as ids and shelf positions. Load results are dispatched by hand, so a test decides
 * when a load ends and how. Mounting already requests one load, and the fetch counts include it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry, BookFields } from '@/services/content/types';
import { Status } from '@/shared/enums/status';
import {
  BOOKS_INITIAL_STATE,
  booksActions,
  BookSortOptions,
  initialBooksFilters,
  PickCollection,
  type BooksState,
} from '@/state/books';
import { book } from '@/state/books/testFixtures';
import type { RootState } from '@/state/types';
import { BooksComponent } from '.';

/**
 * The id doubles as the title, so a tile's spoken name can be foretold from the fixture: m2 by
 * Baker is "m2 by Baker". A title in fields would win, being spread last.
 */
const pick = (id: string, fields: BookFields): BookEntry => book(id, { title: id, ...fields });

// Newest first: m1 and y1 are the latest picks of their collections.
const PICKS = [
  pick('m1', {
    pickDate: '2026-12-01',
    pickCollection: PickCollection.Main,
    author: 'Cole',
    genres: [{ sys: { id: 'g1' } }] as never,
  }),
  pick('y1', { pickDate: '2026-11-20', pickCollection: PickCollection.YA, author: 'Abel' }),
  pick('m2', {
    pickDate: '2026-10-01',
    pickCollection: PickCollection.Main,
    author: 'Baker',
    genres: [{ sys: { id: 'g1' } }] as never,
  }),
  pick('m3', { pickDate: '2026-09-01', pickCollection: PickCollection.Main, author: 'Dunn' }),
  pick('y2', {
    pickDate: '2026-08-01',
    pickCollection: PickCollection.YA,
    author: 'Ames',
    genres: [{ sys: { id: 'g1' } }] as never,
  }),
];

/**
 * Overrides are spread last, so a test can replace the picks or the status. The details route is
 * registered as well, so that pressing a tile has a screen to open.
 */
const render = (books: Partial<BooksState> = {}) =>
  renderScreen(
    { name: ROUTES.booksList, component: BooksComponent },
    {
      state: {
        books: { ...BOOKS_INITIAL_STATE, books: PICKS, booksStatus: Status.Success, ...books },
      } as Partial<RootState>,
      routes: [ROUTES.booksDetails],
    },
  );

/** The ids the grid shows, cell by cell, and the cells that carry a shelf. */
const grid = () => {
  // The end anchor leaves out ids with a further suffix. Inside a cell the same trick finds the
  // tile "booksElement.m1" but not its ".cover" or ".image"; a stub has no such id and is read as
  // "-".
  const cells = screen.getAllByTestId(/^booksList\.cell\.\d+$/);
  return {
    ids: cells.map(
      (cell) =>
        within(cell)
          .queryAllByTestId(/^booksElement\.[^.]+$/)[0]
          ?.props.testID.split('.')[1] ?? '-',
    ),
    shelves: cells.flatMap((cell, index) => (within(cell).queryByTestId('booksList.shelf') ? [index] : [])),
  };
};

// The list draws its later rows in timed batches: let them land inside act before the next test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

/**
 * Counts requests, not finished loads: the action is recorded when it is dispatched, whatever
 * becomes of it.
 */
const fetches = (ofType: (type: string) => unknown[]) => ofType(booksActions.fetchBooks.type).length;

describe('the picks grid', () => {
  it('shows every pick newest first in two columns, a stub after an odd count and shelves under even rows', () => {
    const { ofType } = render();
    // Five picks and one stub make three rows. Only row 2, which is cells 2 and 3, has an even
    // number and carries the shelf.
    expect(grid()).toEqual({ ids: ['m1', 'y1', 'm2', 'm3', 'y2', '-'], shelves: [2, 3] });
    expect(fetches(ofType)).toBe(1);
    expect(screen.getByRole('header', { name: 'Browse All Picks' })).toBeOnTheScreen();
  });

  it('orders and filters at once and loads the picks again, but not for a value already held', () => {
    const { ofType, store } = render();
    act(() => void store.dispatch(booksActions.setBooksSort(BookSortOptions.AUTHORS_AZ)));
    // By author: Abel, Ames, Baker, Cole, Dunn. The stub stays last because it is added after
    // sorting.
    expect(grid().ids).toEqual(['y1', 'y2', 'm2', 'm1', 'm3', '-']);
    act(() => void store.dispatch(booksActions.setBooksFilters({ ...initialBooksFilters, genres: new Set(['g1']) })));
    // Three picks carry g1 and keep their author order; the stub then completes row 2, so its cell
    // has a shelf too.
    expect(grid()).toEqual({ ids: ['y2', 'm2', 'm1', '-'], shelves: [2, 3] });
    // One load from mounting, one from the new order and one from the new filters.
    expect(fetches(ofType)).toBe(3);

    // The loading effect depends on the order and the filters, so setting the order already held
    // must not run it again.
    act(() => void store.dispatch(booksActions.setBooksSort(BookSortOptions.AUTHORS_AZ)));
    expect(fetches(ofType)).toBe(3);
  });

  it('starts no load when all filters are cleared while none is applied', () => {
    const { ofType, store } = render();
    // The effect compares filters by identity: clearing filters that are already clear must leave
    // the same object in the state, or a needless load would start.
    act(() => void store.dispatch(booksActions.setBooksFilters(initialBooksFilters)));
    expect(fetches(ofType)).toBe(1);
  });

  it('keeps the header, with its sort and filter buttons, over a filter that matches nothing', () => {
    const { store } = render();
    act(() => void store.dispatch(booksActions.setBooksFilters({ ...initialBooksFilters, genres: new Set(['none']) })));
    // The header hangs on the number of latest picks and not on the filtered list. Otherwise a
    // filter without matches would take away the very button needed to change it.
    expect(screen.queryAllByTestId(/^booksList\.cell\./)).toHaveLength(0);
    expect(screen.getByTestId('booksOptions.filter.button')).toBeOnTheScreen();
  });

  it('has no header without a Young Adult pick, and still shows every pick', () => {
    // With one collection left there are fewer than the two latest picks that the header requires.
    render({ books: PICKS.filter((entry) => entry.fields.pickCollection === PickCollection.Main) });
    expect(screen.queryByTestId('booksLatest')).toBeNull();
    expect(screen.queryByText('Browse All Picks')).toBeNull();
    expect(screen.queryByTestId('booksOptions.sort.button')).toBeNull();
    expect(grid().ids).toEqual(['m1', 'm2', 'm3', '-']);
  });

  it('opens a book from its tile, named by its title and author', () => {
    const { stackRoutes } = render();
    fireEvent.press(screen.getByRole('link', { name: 'm2 by Baker' }));
    // The last route on the stack is the one just pushed, and it carries only the book's id.
    expect(stackRoutes().at(-1)).toEqual([ROUTES.booksDetails, { id: 'm2' }]);
  });

  it('names a tile without an author by its title alone', () => {
    render({ books: [pick('solo', { pickDate: '2026-01-01', pickCollection: PickCollection.Main })] });
    expect(screen.getByRole('link', { name: 'solo' })).toBeOnTheScreen();
  });

  it('draws only the first rows of a thousand picks', () => {
    // Days run from 01 to 28 and start over, so i = 27 gives 28 and i = 28 gives 01: each date is
    // valid and many are shared.
    const many = Array.from({ length: 1000 }, (_, i) =>
      pick(`p${i}`, {
        pickDate: `2020-01-${String((i % 28) + 1).padStart(2, '0')}`,
        pickCollection: PickCollection.Main,
      }),
    );
    // The added Young Adult pick gives the header its second collection, so the long list is
    // measured with its header in place.
    render({ books: [...many, PICKS[1]!] });
    const drawn = screen.getAllByTestId(/^booksList\.cell\.\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    // A loose limit: 1001 picks and a stub would be 1002 cells if the list drew them all.
    expect(drawn).toBeLessThan(60);
  });

  it('opens the sheets from the option bar', () => {
    render();
    fireEvent.press(screen.getByTestId('booksOptions.sort.button'));
    expect(screen.getByTestId('booksSort')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('booksOptions.filter.button'));
    expect(screen.getByTestId('booksFilter')).toBeOnTheScreen();
  });
});

describe('a failed load', () => {
  it('shows the error while no picks were ever held, and a retry brings the grid', () => {
    const { ofType, store } = render({ books: [], booksStatus: Status.Error });
    // Ends the load that mounting began; until then the screen counts as loading, whatever status
    // was preset.
    act(() => void store.dispatch(booksActions.fetchBooksFailure()));
    expect(screen.getByTestId('genericError')).toBeOnTheScreen();
    expect(screen.queryByTestId('booksList.list')).toBeNull();

    // Phones ask again with a pull, as on the grid.
    act(() => screen.getByTestId('books.error').props.refreshControl.props.onRefresh());
    expect(fetches(ofType)).toBe(2);
    // The error page is still up during the retry, because the screen holds on to the last
    // finished result while a load runs.
    expect(screen.getByTestId('books.error').props.refreshControl.props.refreshing).toBe(true);
    act(() => void store.dispatch(booksActions.fetchBooksFailure()));
    expect(screen.getByTestId('genericError')).toBeOnTheScreen();

    act(() => screen.getByTestId('books.error').props.refreshControl.props.onRefresh());
    // Success brings picks and ends the load, so the grid replaces the error page.
    act(() => void store.dispatch(booksActions.fetchBooksSuccess(PICKS)));
    expect(screen.queryByTestId('genericError')).toBeNull();
    expect(grid().ids[0]).toBe('m1');
  });

  it('keeps the picks held when a pull to refresh fails', () => {
    const { ofType, store } = render();
    // Ends the first load well, so that the pull below is a second request whose failure follows a
    // success.
    act(() => void store.dispatch(booksActions.fetchBooksSuccess(PICKS)));
    fireEvent(screen.getByTestId('booksList.list'), 'refresh');
    expect(fetches(ofType)).toBe(2);
    expect(screen.getByTestId('booksList.list').props.refreshing).toBe(true);
    act(() => void store.dispatch(booksActions.fetchBooksFailure()));
    expect(screen.getByTestId('booksList.list').props.refreshing).toBe(false);
    // A failed status alone does not bring the error page; the store must also hold no data.
    expect(screen.queryByTestId('genericError')).toBeNull();
    expect(grid().ids).toHaveLength(6);
  });
});
