/*
 * Checks the shelf-status panel alone: its height and rows, what a choice dispatches, and that
 * closing without a choice saves nothing. `render` mounts it for book b1 with an `onClose` that
 * writes into the same log as the store's actions, which makes their order comparable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { booksActions, BookReadStatus } from '@/state/books';
import { createWorkerStore } from '@/state/testing/workerStore';
import { BookActions } from '.';

const render = ({ isOpen = true } = {}) => {
  const harness = createWorkerStore([]);
  // Noting the call in the harness log, besides counting it, lets a case prove that the save comes
  // before the close.
  const onClose = jest.fn(() => harness.note('closed'));
  const view = renderWithProviders(<BookActions bookId="b1" isOpen={isOpen} onClose={onClose} />, {
    appStore: { store: harness.store } as never,
  });
  return { ...harness, onClose, view };
};

/**
 * Written out rather than derived from the panel's own list, so a changed order, label or status
 * there fails here.
 */
const ROWS = [
  ['bookActions.read.button', 'Finished It', BookReadStatus.READ],
  ['bookActions.pile.button', 'TBR Pile', BookReadStatus.PILE],
  ['bookActions.reading.button', 'Reading Now', BookReadStatus.READING],
  ['bookActions.notForMe.button', 'Not for Me', BookReadStatus.NOT_FOR_ME],
] as const;

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside `act` before real ones return, so no late update reaches the
// next case.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the shelf-status panel', () => {
  it('is exactly as high as its four rows, three dividers and top margin, and never scrolls', () => {
    render();
    // Four rows of 70, three dividers of 1 and a margin of 10: 280 + 3 + 10 = 293.
    expect(StyleSheet.flatten(screen.getByTestId('bookActions').props.style).height).toBe(293);
    expect(screen.getByTestId('bookActions.content')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookActions.scroll')).toBeNull();
  });

  it('lists the four statuses in order with a divider between each two, and no row to clear a status', () => {
    render();
    // The pattern takes in rows and dividers but not the content or backdrop ids. Matches come in
    // tree order, so the list shows how they alternate.
    const order = screen
      .getAllByTestId(/^bookActions\.(\w+\.button|divider)$/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual([
      ROWS[0][0],
      'bookActions.divider',
      ROWS[1][0],
      'bookActions.divider',
      ROWS[2][0],
      'bookActions.divider',
      ROWS[3][0],
    ]);
    const rows = within(screen.getByTestId('bookActions.content')).getAllByRole('button');
    // Comparing the whole list also rules out a fifth row.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(ROWS.map(([, label]) => label));
    for (const [testID, label] of ROWS) {
      expect(screen.getByTestId(testID)).toHaveStyle({ height: 70 });
      expect(screen.getByRole('button', { name: label })).toHaveTextContent(label);
    }
    expect(screen.getAllByTestId('bookActions.divider')[0]).toHaveStyle({ height: 1 });
  });

  it.each(ROWS)('%s: saves “%s” for the book, then closes', (_testID, label, readStatus) => {
    const { log, ofType, onClose } = render();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(ofType(booksActions.saveBookReadStatus.type)).toEqual([
      booksActions.saveBookReadStatus({ id: 'b1', readStatus }),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Other steps are filtered out, so only the order of these two matters.
    expect(log.filter((step) => step === booksActions.saveBookReadStatus.type || step === 'closed')).toEqual([
      booksActions.saveBookReadStatus.type,
      'closed',
    ]);
  });

  it('saves nothing when closed without a choice', () => {
    const { ofType, onClose } = render();
    fireEvent.press(screen.getByTestId('bookActions.backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ofType(booksActions.saveBookReadStatus.type)).toEqual([]);
  });
});
