/*
 * Tests the sort sheet through its public component, against a store whose books slice starts with
 * a chosen sort option. `render` builds that store, mounts the open sheet and returns the store's
 * helpers with a mocked `onClose`. The cases then cover the message keys, the fixed height, the
 * marking of the stored row, and what a press on a row or on the backdrop dispatches. Store
 * actions and the closing share one log, which is how their order is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { BOOKS_INITIAL_STATE, booksActions, BookSortOptions } from '@/state/books';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { defaultTheme, Font } from '@/theme';
import { sortMessageKey, snakeToCamel } from './helpers';
import { BooksSort } from '.';

/**
 * The rest of the books slice keeps its initial state, so a case differs from another only in the
 * stored option.
 */
const render = (booksSort: BookSortOptions = BookSortOptions.NEWEST_TO_OLDEST) => {
  const harness = createWorkerStore([], {
    books: { ...BOOKS_INITIAL_STATE, booksSort } as RootState['books'],
  });
  // Writes to the same log as the dispatched actions, so that a test can tell whether the sheet
  // closed before or after the store was updated.
  const onClose = jest.fn(() => harness.note('closed'));
  renderWithProviders(<BooksSort isOpen onClose={onClose} />, { appStore: { store: harness.store } as never });
  return { ...harness, onClose };
};

/**
 * Written out by hand rather than taken from `SORT_OPTIONS`, so a change in the order or the
 * wording of the rows fails here.
 */
const ROWS = [
  [BookSortOptions.NEWEST_TO_OLDEST, 'Newest to Oldest'],
  [BookSortOptions.OLDEST_TO_NEWEST, 'Oldest to Newest'],
  [BookSortOptions.TITLE_AZ, 'Title A-Z'],
  [BookSortOptions.TITLE_ZA, 'Title Z-A'],
  [BookSortOptions.AUTHORS_AZ, 'Authors A-Z'],
  [BookSortOptions.AUTHORS_ZA, 'Authors Z-A'],
] as const;

const row = (option: BookSortOptions) => screen.getByTestId(`booksSort.${option}.button`);
/**
 * `/./` matches any text that is not empty, and `getByText` throws unless exactly one element
 * matches, so this also requires a row to show a single text.
 */
const rowText = (option: BookSortOptions) => within(row(option)).getByText(/./);

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` so that state
// updates they cause are flushed before the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the sort message keys', () => {
  // In `TOP_10_PICKS` the `_1` is matched as well: upper-casing a digit leaves it as it is, so
  // only the underscore goes and the result is `top10Picks`.
  it.each([
    ['NEWEST_TO_OLDEST', 'newestToOldest'],
    ['TITLE_AZ', 'titleAz'],
    ['AUTHORS_ZA', 'authorsZa'],
    ['SINGLE', 'single'],
    ['TOP_10_PICKS', 'top10Picks'],
  ])('%s gives %s', (value, key) => {
    expect(snakeToCamel(value)).toBe(key);
  });

  it('gives every option its own key', () => {
    expect(ROWS.map(([option]) => sortMessageKey(option))).toEqual([
      'newestToOldest',
      'oldestToNewest',
      'titleAz',
      'titleZa',
      'authorsAz',
      'authorsZa',
    ]);
  });
});

describe('the sort sheet', () => {
  it('is exactly as high as its six rows and five lines, and never scrolls', () => {
    render();
    // Six rows of 70 and five lines of 1: 420 + 5 = 425.
    expect(StyleSheet.flatten(screen.getByTestId('booksSort').props.style).height).toBe(425);
    expect(screen.queryByTestId('booksSort.scroll')).toBeNull();
    expect(screen.getAllByTestId('booksSort.divider')).toHaveLength(5);
    expect(screen.getAllByTestId('booksSort.divider')[0]).toHaveStyle({ height: 1 });
  });

  // The first, fourth and last rows stand for the whole list; `it.each` spreads each pair into the
  // stored option and its label.
  it.each([ROWS[0], ROWS[3], ROWS[5]])(
    'with %s stored, lists every option in order and marks only that one',
    (stored, storedLabel) => {
      render(stored);
      const rows = within(screen.getByTestId('booksSort.content')).getAllByRole('button');
      expect(rows.map((element) => element.props.testID)).toEqual(ROWS.map(([option]) => `booksSort.${option}.button`));
      expect(rows.map((element) => element.props.accessibilityLabel)).toEqual(
        ROWS.map(([option, label]) => `${label}: ${option === stored ? 'Selected' : 'Deselected'}`),
      );
      // The spoken name starts with the words shown.
      expect(rowText(stored)).toHaveTextContent(storedLabel);
      // The tick is drawn for the eye only: the label says it.
      const hidden = { includeHiddenElements: true };
      // Exactly one tick in the whole sheet; the next check places it in the stored row.
      expect(screen.getAllByTestId('booksSort.check', hidden)).toHaveLength(1);
      expect(within(row(stored)).getByTestId('booksSort.check', hidden)).toHaveProp('width', 10);
      for (const [option] of ROWS) {
        const family = option === stored ? Font.PRIMARY_BOLD : Font.PRIMARY;
        expect(rowText(option)).toHaveStyle({ fontFamily: defaultTheme.fonts[family] });
        expect(row(option)).toHaveStyle({ height: 70 });
      }
    },
  );

  it('stores another option at once, then closes', () => {
    const { log, ofType, onClose, state } = render(BookSortOptions.NEWEST_TO_OLDEST);
    fireEvent.press(row(BookSortOptions.AUTHORS_AZ));
    expect(ofType(booksActions.setBooksSort.type)).toEqual([booksActions.setBooksSort(BookSortOptions.AUTHORS_AZ)]);
    expect(state().books.booksSort).toBe(BookSortOptions.AUTHORS_AZ);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The log is cut down to these two entries, so other logged steps cannot disturb the
    // comparison.
    expect(log.filter((step) => step === booksActions.setBooksSort.type || step === 'closed')).toEqual([
      booksActions.setBooksSort.type,
      'closed',
    ]);
  });

  it('closes on the current option and keeps it', () => {
    const { ofType, onClose, state } = render(BookSortOptions.TITLE_ZA);
    // Kept to compare by reference afterwards: `toBe` fails on a copy, even one with equal
    // contents.
    const before = state().books;
    fireEvent.press(row(BookSortOptions.TITLE_ZA));
    expect(ofType(booksActions.setBooksSort.type)).toEqual([booksActions.setBooksSort(BookSortOptions.TITLE_ZA)]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state().books.booksSort).toBe(BookSortOptions.TITLE_ZA);
    // Nothing new for the grid to react to.
    expect(state().books).toBe(before);
  });

  it('stores nothing when closed from the backdrop', () => {
    const { ofType, onClose } = render();
    fireEvent.press(screen.getByTestId('booksSort.backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ofType(booksActions.setBooksSort.type)).toEqual([]);
  });
});
