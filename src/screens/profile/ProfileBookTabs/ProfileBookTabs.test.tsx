/*
 * Renders the tab view on a store whose load status is set by hand and follows it through loading,
 * success and failure. The tests play the answer to a load themselves, by dispatching its success
 * or failure action, and count how often a load was asked for. Together they pin down which of the
 * spinner, the error and the lists is shown, and that just one of them is at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { Status } from '@/shared/enums/status';
import { BOOKS_INITIAL_STATE, booksActions, BookReadStatus } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import type { RootState } from '@/state/types';
import { ProfileBookTabs } from '.';

const BOOKS = [
  book('b1', { title: 'Dune', pickDate: '2025-01-01' }),
  book('b2', { title: 'Emma', pickDate: '2025-02-01' }),
];
/**
 * One book for each of the first two tabs: Dune appears under Finished and Emma under Reading, so
 * a title tells which list is drawn.
 */
const SHELF = { b1: BookReadStatus.READ, b2: BookReadStatus.READING };

/**
 * The shelf is empty unless given, as before a first load.
 */
const renderTabs = (myBooksStatus: Status, myBooks: Record<string, BookReadStatus> = {}) =>
  renderScreen(
    { name: ROUTES.profileDetails, component: ProfileBookTabs },
    {
      state: {
        books: { ...BOOKS_INITIAL_STATE, books: BOOKS, myBooks, myBooksStatus },
      } as Partial<RootState>,
    },
  );

/**
 * Counts the load actions seen so far, from the mount and from retries alike.
 */
const fetches = (ofType: (type: string) => unknown[]) => ofType(booksActions.fetchMyBooks.type).length;
const retryButton = () => screen.getByRole('button', { name: 'Try Again' });

// The tab bar and the panel run timers; held here, they run inside act at each test's end.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers must run while the fake clock is still in place. Only those
// already pending are run, so a timer that sets itself again cannot loop without end.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the shelf tab view', () => {
  it.each([Status.Idle, Status.Loading])(
    'asks for the shelf once and shows only the spinner at status %s',
    (status) => {
      const { ofType } = renderTabs(status);
      expect(fetches(ofType)).toBe(1);
      expect(screen.getByTestId('loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('profileBookTabs.tabs')).toBeNull();
      expect(screen.queryByTestId('profileBooksPrompt')).toBeNull();
      expect(screen.queryByTestId('profileBookTabs.error')).toBeNull();
    },
  );

  it('shows the stored shelf at once, opens on Finished and builds only the tab shown', () => {
    const { ofType } = renderTabs(Status.Success, SHELF);
    // A stored shelf does not spare the load: the mount asks for a fresh one while the lists are
    // already on screen.
    expect(fetches(ofType)).toBe(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Finished',
      'Reading',
      'TBR',
      'Pass',
    ]);
    expect(screen.getByRole('tab', { name: 'Finished', selected: true })).toBeOnTheScreen();
    expect(screen.getByTestId('myBooks.read')).toBeOnTheScreen();
    expect(screen.queryByTestId('myBooks.reading')).toBeNull();
    expect(screen.getByTestId('profileBooksPrompt')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Reading' }));
    expect(screen.getByRole('tab', { name: 'Reading', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Emma' })).toBeOnTheScreen();
    // The list left behind is taken down, not hidden.
    expect(screen.queryByTestId('myBooks.read')).toBeNull();
    // Still the mount's load alone: changing tabs asks for nothing.
    expect(fetches(ofType)).toBe(1);
  });

  it('keeps the lists when a later load fails', () => {
    const { store } = renderTabs(Status.Success, SHELF);
    // The void drops dispatch's return value, so act receives nothing it could wait for.
    act(() => void store.dispatch(booksActions.fetchMyBooksFailure()));
    expect(screen.getByRole('button', { name: 'Dune' })).toBeOnTheScreen();
    expect(screen.queryByTestId('profileBookTabs.error')).toBeNull();
  });

  it('after a failed first load, offers a retry that shows the spinner until it is answered, as often as needed', () => {
    // A failure stored from an earlier visit: the mount's load runs first.
    const { ofType, store } = renderTabs(Status.Error);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => void store.dispatch(booksActions.fetchMyBooksFailure()));
    expect(screen.getByTestId('profileBookTabs.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(retryButton()).toBe(screen.getByTestId('profileBookTabs.retry.button'));
    expect(fetches(ofType)).toBe(1);

    fireEvent.press(retryButton());
    // One load from the mount and one from the press.
    expect(fetches(ofType)).toBe(2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('profileBookTabs.error')).toBeNull();

    // The retry fails too: the retry comes back.
    act(() => void store.dispatch(booksActions.fetchMyBooksFailure()));
    fireEvent.press(retryButton());
    expect(fetches(ofType)).toBe(3);
    // The success brings the shelf with it, and Dune shows because the first tab, Finished, is
    // still the one selected.
    act(() => void store.dispatch(booksActions.fetchMyBooksSuccess(SHELF)));
    expect(screen.queryByTestId('profileBookTabs.error')).toBeNull();
    expect(screen.getByRole('button', { name: 'Dune' })).toBeOnTheScreen();
  });
});
