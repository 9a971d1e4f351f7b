/*
 * Renders the four shelf lists against a store filled by hand and checks what they draw and where
 * their presses lead. The first suite runs over all four shelves: order of the covers, count,
 * share button and the routes opened. The second keeps to the Reading list and changes only the
 * number of books, to see the invitation, the single cover and the grid. Each test builds its own
 * store and navigator through renderList, then reads the resulting routes back through
 * stackRoutes.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { ROUTES } from '@/navigation/routes';
import { Status } from '@/shared/enums/status';
import { BOOKS_INITIAL_STATE, BookReadStatus } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { Text } from '@/shared/components/Text';
import { MyPassBooks, MyReadBooks, MyReadingBooks, MyTbrBooks } from '.';

const { READ, READING, PILE, NOT_FOR_ME, NONE } = BookReadStatus;

// Seven picks in the store's order, and one book that is no pick (it counts on the shelf, not in the total).
const STORE_BOOKS = [
  ...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => book(id, { title: `Book ${id}`, pickDate: '2025-01-01' })),
  book('x', { title: 'Book x' }),
];
// Listed out of the store's order: the lists follow the store's.
const SHELF = { g: READ, x: READ, e: NOT_FOR_ME, a: READ, d: READING, f: PILE, b: PILE, c: NONE };

/**
 * Overrides the book list, the shelf and the load status, and leaves the other fields of the books
 * slice at their initial values.
 */
const shelfState = (myBooks: Record<string, BookReadStatus>, books = STORE_BOOKS) =>
  ({ books: { ...BOOKS_INITIAL_STATE, books, myBooks, myBooksStatus: Status.Success } }) as Partial<RootState>;

/**
 * Fills the place of the screens a press leads to: the tests compare routes, not what those
 * screens draw.
 */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The list in a stack that keeps the screens under the top one drawn, so it can be pressed again. */
const renderList = (List: ComponentType, state = shelfState(SHELF)) => {
  const harness = createWorkerStore([], state);
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator keepLowerScreens>
        <Stack.Screen name={ROUTES.profileDetails} component={List} />
        {[ROUTES.booksDetails, ROUTES.shareToSocial, ROUTES.books].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  // Reduces each route to its name and params. The generated route keys differ from push to push,
  // so keeping them would make the comparisons below impossible to write. A missing root state
  // reads as an empty list.
  const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]);
  return { ...harness, stackRoutes };
};

/**
 * Gives the book ids in the order the covers are drawn. "myBooks.read.book.a.button" splits at its
 * dots into five parts, and index 3 is "a"; this counts on a list prefix with exactly one dot in
 * it.
 */
const covers = (list: string) =>
  screen.getAllByTestId(new RegExp(`^${list}\\.book\\.\\w+\\.button$`)).map((tile) => tile.props.testID.split('.')[3]);

// The list draws its rows in timed batches: let them land inside act before the next test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 50))));

describe('the shelf lists', () => {
  // Columns: test name, list, test id prefix, expected ids, and the share type expected in the
  // route's params. An undefined type marks the shelf that must have no share button.
  it.each([
    ['Finished', MyReadBooks, 'myBooks.read', ['a', 'g', 'x'], 0],
    ['Reading', MyReadingBooks, 'myBooks.reading', ['d'], 1],
    ['TBR (the pile)', MyTbrBooks, 'myBooks.tbr', ['b', 'f'], 2],
    ['Pass', MyPassBooks, 'myBooks.pass', ['e'], undefined],
  ])('%s lists its covers in store order under "count/picks"', (_name, List, list, ids, shareableType) => {
    const { stackRoutes } = renderList(List);
    expect(screen.getByTestId(list)).toBeOnTheScreen();
    expect(covers(list)).toEqual(ids);
    // For Finished this is "3/7": a, g and x are on the shelf, but x has no pick date and so is
    // not among the seven picks.
    expect(screen.getByTestId(`${list}.count`)).toHaveTextContent(`${ids.length}/7`, { exact: true });
    expect(screen.getByLabelText(`${ids.length} of 7 picks`)).toBe(screen.getByTestId(`${list}.count`));

    // A query, not a get: it returns null for the shelf without a button, where getByRole would
    // throw.
    const share = screen.queryByRole('button', { name: 'Share' });
    if (shareableType === undefined) {
      expect(share).toBeNull();
      return;
    }
    expect(share).toBe(screen.getByTestId(`${list}.share.button`));
    // Pushed: every press opens one more share screen.
    fireEvent.press(share!);
    fireEvent.press(share!);
    expect(stackRoutes()).toEqual([
      [ROUTES.profileDetails, undefined],
      [ROUTES.shareToSocial, { shareableType }],
      [ROUTES.shareToSocial, { shareableType }],
    ]);
  });

  it('opens a book from its cover, which is spoken by its title', () => {
    const { stackRoutes } = renderList(MyReadBooks);
    fireEvent.press(screen.getByRole('button', { name: 'Book g' }));
    expect(stackRoutes().at(-1)).toEqual([ROUTES.booksDetails, { id: 'g' }]);
  });
});

/**
 * Taken from the query's own return type, so rowOf accepts whatever the screen queries hand out.
 */
type Element = ReturnType<typeof screen.getByTestId>;
/**
 * Climbs from an element to its closest ancestor laid out as a row, or null if there is none.
 * Parents include composite components, whose type is a function or an object; the string check
 * passes over them and leaves the host views. The style is flattened first, as it may be an array.
 */
const rowOf = (element: Element): Element | null => {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row') return node;
  }
  return null;
};

/**
 * Puts every given id on the Reading shelf, so the number of ids alone decides the layout; an
 * empty array makes an empty shelf.
 */
const reading = (ids: string[]) => shelfState(Object.fromEntries(ids.map((id) => [id, READING])));

describe('the layout of a shelf list', () => {
  it('with no books invites to browse the picks, with no count and no share', () => {
    const { stackRoutes } = renderList(MyReadingBooks, reading([]));
    const fallback = screen.getByTestId('myBooks.reading.fallback');
    expect(within(fallback).getByRole('header')).toHaveTextContent('You Don’t Have Any Books You’re Currently Reading');
    // A regex, since the fallback's text content joins the title, the text and the button's label.
    expect(fallback).toHaveTextContent(/selecting “Reading Now”/);
    expect(screen.queryByTestId('myBooks.reading.count')).toBeNull();
    expect(screen.queryByTestId('myBooks.reading.share.button')).toBeNull();

    const browse = screen.getByRole('button', { name: 'Go browse the picks' });
    expect(browse).toBe(screen.getByTestId('myBooks.reading.browse.button'));
    // The capitals come from the style alone. The text and the accessible name keep the message's
    // own case, which is why the queries above are not in capitals.
    expect(within(browse).getByText('Go browse the picks')).toHaveStyle({ textTransform: 'uppercase' });
    fireEvent.press(browse);
    // The picks grid is a nested screen: the outer route is named first and the inner one travels
    // in its params.
    expect(stackRoutes().at(-1)).toEqual([ROUTES.books, { screen: ROUTES.booksList }]);
  });

  it('with one book shows it alone, centred and at most 450 wide with 30 inside, under the header', () => {
    renderList(MyReadingBooks, reading(['d']));
    const single = screen.getByTestId('myBooks.reading.single');
    // Looked up within the scroll view: the header scrolls together with the cover.
    expect(within(single).getByTestId('myBooks.reading.count')).toHaveTextContent('1/7');
    expect(within(single).getByText('Share')).toHaveStyle({ textTransform: 'uppercase' });
    // Read from the props because a scroll view keeps the style of its content apart from its own
    // style.
    expect(single.props.contentContainerStyle).toMatchObject({ alignItems: 'center', paddingHorizontal: 32 });
    const content = screen.getByTestId('myBooks.reading.single.content');
    // At the full 450 the two insets of 30 leave 390 for the cover.
    expect(content).toHaveStyle({ width: '100%', maxWidth: 450, paddingLeft: 30, paddingRight: 30 });
    expect(within(content).getByRole('button', { name: 'Book d' })).toBeOnTheScreen();
    expect(screen.queryByTestId('myBooks.reading.list')).toBeNull();
  });

  it('with three books lays a two-column grid, the inner sides 10 each so the columns stand 20 apart', () => {
    renderList(MyReadingBooks, reading(['a', 'b', 'c']));
    const list = screen.getByTestId('myBooks.reading.list');
    expect(within(list).getByTestId('myBooks.reading.count')).toHaveTextContent('3/7');
    const items = ['a', 'b', 'c'].map((id) => screen.getByTestId(`myBooks.reading.item.${id}`));
    expect(items.map((item) => within(item).getByRole('button').props.accessibilityLabel)).toEqual([
      'Book a',
      'Book b',
      'Book c',
    ]);
    // Indexes 0, 1 and 2 fall left, right and left. A left item has its 10 on the right and a
    // right item on the left, so a and b meet with 10 + 10 between them.
    expect(items.map((item) => StyleSheet.flatten(item.props.style))).toEqual([
      { width: '50%', marginBottom: 20, paddingRight: 10 },
      { width: '50%', marginBottom: 20, paddingLeft: 10 },
      { width: '50%', marginBottom: 20, paddingRight: 10 },
    ]);
    // Two to a row: a and b side by side, c on the next row's left.
    const rows = items.map(rowOf);
    // FlatList wraps the items of each row in a row view of its own, so two items stand side by
    // side exactly when they share that same ancestor.
    expect(rows[0]).toBe(rows[1]);
    expect(rows[2]).not.toBe(rows[0]);
  });
});
