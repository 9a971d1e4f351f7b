/*
 * Drives the book screen through a stack navigator and a store built per case, so that rendered
 * text, presses and dispatched actions are checked together. `render` seeds the books slice, opens
 * the details route over the list and returns the harness: `ofType` gives the actions seen so far,
 * while `store` lets a case dispatch the outcome of a load itself. The share service is mocked and
 * reports are read back from the analytics sink, which is emptied before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { ROUTES } from '@/navigation/routes';
import { analyticsBackend } from '@/services/analytics/backend';
import type { BookFields } from '@/services/content/types';
import { generateBookShareUrl, openShareSheet } from '@/services/share';
import { signedIn } from '@/shared/components/EventCard/fixtures';
import { Status } from '@/shared/enums/status';
import { BOOKS_INITIAL_STATE, booksActions, BookReadStatus, type BooksState } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { Text } from '@/shared/components/Text';
import { Book } from '.';

jest.mock('@/services/share', () => ({ generateBookShareUrl: jest.fn(), openShareSheet: jest.fn() }));
// Phones share a book through the system sheet; the web build has no share button.
jest.mock('./sharing', () => ({ CAN_SHARE_BOOK: true }));

/**
 * The cast only informs the compiler and nothing checks it at run time: the backend loaded under
 * test must really carry `entries` and `clear`.
 */
const sink = analyticsBackend as typeof analyticsBackend & {
  entries: { name: string; params?: unknown }[];
  clear(): void;
};

const cover = { fields: { file: { url: '//images.test/cover.png', details: { image: { width: 200, height: 300 } } } } };
/**
 * `os` takes a list or a single text because the purchase-link cases cover both forms.
 */
const link = (id: string, url: string, os: string[] | string) => ({
  sys: { id, contentType: { sys: { id: 'purchaseLink' } } },
  fields: { url, os },
});

/**
 * Overrides are spread last, so `lantern({ coverImage: undefined })` does remove the default
 * cover: a key present with undefined still replaces the one before it. The default link names the
 * running platform, which is why the buy button shows unless a case changes the links.
 */
const lantern = (fields: BookFields = {}) =>
  book('b1', {
    title: 'The Lantern Keepers',
    author: 'Mara Ellison',
    pickDate: '2024-05-01',
    pickCollection: 'Main',
    coverImage: cover as never,
    purchaseLinks: [link('pl-1', 'https://bookshop.org/b1', [Platform.OS])] as never,
    ...fields,
  });

const Stack = createTestStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Marker = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The book screen pushed over the tab's first screen, as a tile opens it. */
const render = (books: Partial<BooksState>, params: object | undefined = { id: 'b1' }) => {
  // Status defaults to Success, so a case that leaves out the book starts from a finished load. A
  // case that needs a load under way passes its own `booksStatus`, which wins as the later spread.
  const harness = createWorkerStore([], {
    auth: signedIn(),
    books: { ...BOOKS_INITIAL_STATE, booksStatus: Status.Success, ...books },
  } as Partial<RootState>);
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={ROUTES.booksList}>
        <Stack.Screen name={ROUTES.booksList} component={Marker} />
        <Stack.Screen name={ROUTES.booksDetails} component={Book} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  // Navigating comes after rendering because the ref works only once the container is mounted.
  // `act` flushes the screen's effects, so its first reads are already dispatched when `render`
  // returns.
  act(() => navigation.navigate(ROUTES.booksDetails, params));
  return harness;
};

/**
 * Queried anew on each call, so a check after a press sees the header as it is then.
 */
const backButton = () => screen.getByRole('button', { name: 'Back' });

// The sink is shared by the whole module; without this, shares reported in one case would be
// counted in the next.
beforeEach(() => sink.clear());

describe('the book screen', () => {
  it('shows the pick and reads the member’s status afresh, whatever the store knew', () => {
    // READ is seeded on purpose: opening the screen dispatches `fetchBook`, after which the stored
    // status is NONE, so the button must say "My Shelf Status" and not "Finished It".
    const { ofType, state } = render({ books: [lantern()], booksReadStatuses: { b1: BookReadStatus.READ } });
    expect(screen.getByRole('header', { name: 'The Lantern Keepers' })).toBeOnTheScreen();
    expect(screen.getByTestId('book.author')).toHaveTextContent('Mara Ellison');
    expect(screen.getByTestId('book.cover')).toBeOnTheScreen();
    expect(screen.getByTestId('pickLabel')).toBeOnTheScreen();
    expect(ofType(booksActions.fetchBook.type)).toEqual([booksActions.fetchBook('b1')]);
    expect(state().books.booksReadStatuses.b1).toBe(BookReadStatus.NONE);
    expect(screen.getByTestId('book.shelf.button')).toHaveTextContent('My Shelf Status');
  });

  it.each([
    [BookReadStatus.NONE, 'My Shelf Status'],
    [BookReadStatus.READ, 'Finished It'],
    [BookReadStatus.PILE, 'TBR Pile'],
    [BookReadStatus.READING, 'Reading Now'],
    [BookReadStatus.NOT_FOR_ME, 'Not for Me'],
  ])('labels the shelf-status button for %s as "%s" once the status is stored', (readStatus, label) => {
    const { store } = render({ books: [lantern()] });
    // The status is set after rendering, since one seeded beforehand is reset when the screen
    // opens.
    act(() => void store.dispatch(booksActions.setBookReadStatus({ id: 'b1', readStatus })));
    expect(screen.getByTestId('book.shelf.button')).toHaveTextContent(label);
  });

  it.each([
    ['no purchase links', false, undefined],
    ['links of other platforms only', false, [link('pl-1', 'https://amazon.com/b1', ['web', 'desktop'])]],
    ['a link without platforms', false, [{ ...link('pl-1', 'https://amazon.com/b1', []), fields: { url: 'x' } }]],
    ['a link naming the platform as one text', true, [link('pl-1', 'https://amazon.com/b1', Platform.OS)]],
  ])('with %s offers "Get Your Copy": %s', (_case, offered, purchaseLinks) => {
    render({ books: [lantern({ purchaseLinks: purchaseLinks as never })] });
    // `queryByRole` gives null where `getByRole` would throw, so one assertion serves both the
    // offered and the not offered cases.
    expect(screen.queryByRole('button', { name: 'Get Your Copy' }) !== null).toBe(offered);
  });

  it('draws the page without a cover when the book has none', () => {
    render({ books: [lantern({ coverImage: undefined })] });
    expect(screen.getByRole('header', { name: 'The Lantern Keepers' })).toBeOnTheScreen();
    expect(screen.queryByTestId('book.cover')).toBeNull();
  });

  it.each([
    ['Read Book Details', 'bookDetails'],
    ['My Shelf Status', 'bookActions'],
    ['Get Your Copy', 'affiliateLinks'],
  ])('"%s" opens its panel and keeps the back button off until it closes', (button, panel) => {
    // Fake timers let the case run through the panel's closing at once; the `finally` restores
    // real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      render({ books: [lantern()] });
      expect(backButton()).not.toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.getByTestId(panel)).toBeOnTheScreen();
      expect(backButton()).toBeDisabled();
      // The option lets the query match the backdrop even though it is hidden from accessibility.
      fireEvent.press(screen.getByTestId(`${panel}.backdrop`, { includeHiddenElements: true }));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId(panel)).toBeNull();
      expect(backButton()).not.toBeDisabled();
    } finally {
      // Pending timers run out before the switch back, so none scheduled here is left behind.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it.each([
    ['completed', { success: true, dismissedAction: false }, [{ bookId: 'b1' }]],
    ['dismissed', { success: false, dismissedAction: true }, []],
  ])('a %s share sheet is counted as a share only when not dismissed', async (_case, result, reports) => {
    jest.mocked(generateBookShareUrl).mockResolvedValue('https://tellwick.app/book/b1');
    jest.mocked(openShareSheet).mockResolvedValue(result);
    render({ books: [lantern()] });
    fireEvent.press(screen.getByRole('button', { name: 'Share Button' }));
    await waitFor(() =>
      expect(openShareSheet).toHaveBeenCalledWith({ url: 'https://tellwick.app/book/b1', failOnCancel: false }),
    );
    // The report comes only after the sheet's promise resolves. This empty async `act` lets that
    // continuation run; without it the dismissed case could pass simply by looking too early.
    await act(async () => undefined);
    expect(sink.entries.filter((entry) => entry.name === 'book_shared').map((entry) => entry.params)).toEqual(reports);
  });
});

describe('a book that is not there', () => {
  it('shows the loader while the picks load, then the error when they come without it', () => {
    // With a load already under way, the missing book only marks itself as awaited and asks for
    // nothing. When that load ends with just b2, the status is settled and b1 is still absent, so
    // the loader gives way to the error.
    const { store } = render({ booksStatus: Status.Loading, books: [] });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => void store.dispatch(booksActions.fetchBooksSuccess([book('b2', { pickDate: '2024-01-01' })])));
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
  });

  it('asks for the picks once when those held lack it, and shows the book when the new load has it', () => {
    const { store, ofType } = render({ books: [book('b2', { pickDate: '2024-01-01' })] });
    // The held picks are settled but lack b1, so the screen asks for a load itself. The loader on
    // the next line shows that the request took the status out of Success; otherwise the error
    // would appear at once.
    expect(ofType(booksActions.fetchBooks.type)).toHaveLength(1);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => void store.dispatch(booksActions.fetchBooksSuccess([lantern()])));
    expect(screen.getByRole('header', { name: 'The Lantern Keepers' })).toBeOnTheScreen();
  });

  it.each([
    ['comes without it', booksActions.fetchBooksSuccess([book('b1', { title: 'Not a pick' })])],
    ['fails', booksActions.fetchBooksFailure()],
  ])('shows the error when the load asked for %s, and asks no more', (_case, outcome) => {
    // The first outcome does contain a b1, but one without a pick date or collection, and the
    // screen must still treat it as missing.
    const { store, ofType } = render({ books: [] });
    act(() => void store.dispatch(outcome));
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
    // Still one request after the load has ended: the id is remembered as awaited, which keeps a
    // missing book from asking again in a loop.
    expect(ofType(booksActions.fetchBooks.type)).toHaveLength(1);
  });

  it('shows the error for a route without a book id, and reads nothing', () => {
    // An empty object is passed because undefined would bring back the default `{ id: 'b1' }`.
    const { ofType } = render({ books: [lantern()] }, {});
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();
    expect(ofType(booksActions.fetchBook.type)).toEqual([]);
  });
});
