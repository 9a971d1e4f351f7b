/*
 * Tests the synopsis panel through what it draws: its height, its genre tags, its texts and its
 * closing. The height tests change the global window size, and the panel's timing runs on fake
 * timers, so both are put back after each test. Small helpers read the panel and its tags by test
 * ID, which makes the IDs part of what is checked. The owner's part is played by a mock onClose
 * and a second drawing with isOpen false.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import type { BookEntry, GenreEntry } from '@/services/content/types';
import { book, genre } from '@/state/books/testFixtures';
import { BookDetails } from '.';

/**
 * Replaces the fixture's fields, so that the genre has exactly this name.
 */
const named = (id: string, name: string): GenreEntry => ({ ...genre(id), fields: { name } });

const render = (entry: BookEntry, onClose = jest.fn()) => {
  renderWithProviders(<BookDetails book={entry} isOpen onClose={onClose} />);
  return onClose;
};

const panel = () => screen.getByTestId('bookDetails');
/**
 * Flattened because a style prop may be a nested array, in which height can't be read directly.
 */
const panelHeight = () => StyleSheet.flatten(panel().props.style).height;
/**
 * The query gives an empty list when nothing matches, so it also serves the cases without tags.
 */
const tagIds = () => screen.queryAllByTestId(/^bookDetails\.genre\..+\.item$/).map((tag) => tag.props.testID);

/**
 * Read once before any test changes the window, so the original size can be restored.
 */
const phone = Dimensions.get('window');
/**
 * Setting the dimensions notifies useWindowDimensions, which draws the panel again; act lets that
 * finish before the next check.
 */
const setWindowHeight = (height: number) => act(() => Dimensions.set({ window: { ...phone, height } }));

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still in place; after the switch to real timers
// they could no longer be run this way. The window is restored last, for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  act(() => Dimensions.set({ window: phone }));
});

describe('the synopsis panel', () => {
  it('takes 0.8 of the window’s height, following the window when it changes', () => {
    setWindowHeight(800);
    render(book('b1'));
    // 800 × 0.8 = 640.
    expect(panelHeight()).toBe(640);
    setWindowHeight(1000);
    expect(panelHeight()).toBe(800);
  });

  it('shows the genres in the entry’s order in one row, then the heading and the description', () => {
    render(
      book('b1', {
        genres: [named('g-2', 'Thriller'), named('g-1', 'Historical fiction'), named('g-3', 'Romance')],
        description: 'A lighthouse keeper finds a letter.',
      }),
    );
    expect(tagIds()).toEqual([
      'bookDetails.genre.g-2.item',
      'bookDetails.genre.g-1.item',
      'bookDetails.genre.g-3.item',
    ]);
    expect(screen.getByTestId('bookDetails.genre.g-1.item')).toHaveTextContent('Historical fiction');
    // Many tags stay in one row and are cut at the edge, never wrapped or squeezed.
    expect(screen.getByTestId('bookDetails.genres')).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'nowrap',
      overflow: 'hidden',
    });
    expect(screen.getByTestId('bookDetails.genre.g-2.item')).toHaveStyle({ flexShrink: 0, marginRight: 10 });
    expect(screen.getByRole('header', { name: 'Book synopsis' })).toBeOnTheScreen();
    expect(screen.getByTestId('bookDetails.description')).toHaveTextContent('A lighthouse keeper finds a letter.');
    // Long descriptions scroll inside the panel.
    expect(screen.getByTestId('bookDetails.scroll')).toBeOnTheScreen();
  });

  it.each<[string, BookEntry['fields']['genres']]>([
    ['no genres', undefined],
    ['an empty list', []],
    [
      'genres without a name',
      [genre('g-1'), { ...genre('g-2'), fields: undefined } as unknown as GenreEntry, named('g-3', ' ')],
    ],
  ])('has no tags for %s; without a description it shows the heading over an empty text', (_case, genres) => {
    render(book('b1', { genres }));
    expect(tagIds()).toEqual([]);
    expect(screen.queryByTestId('bookDetails.genres')).toBeNull();
    expect(screen.getByRole('header', { name: 'Book synopsis' })).toBeOnTheScreen();
    // The match must be exact, since an empty string is a part of any text.
    expect(screen.getByTestId('bookDetails.description')).toHaveTextContent('', { exact: true });
  });

  it('skips only the unnamed genres among named ones', () => {
    render(book('b1', { genres: [named('g-1', 'Memoir'), genre('g-2'), named('g-3', 'Poetry')] }));
    expect(tagIds()).toEqual(['bookDetails.genre.g-1.item', 'bookDetails.genre.g-3.item']);
  });

  it('hands a close request to its owner and stays shut while closed', () => {
    const onClose = render(book('b1'));
    // The lookup includes elements hidden from accessibility, so the backdrop is found even if
    // screen readers skip it.
    fireEvent.press(screen.getByTestId('bookDetails.backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The press alone closes nothing, as onClose is a mock; the panel shuts because its owner
    // passes isOpen as false.
    screen.rerender(<BookDetails book={book('b1')} isOpen={false} onClose={onClose} />);
    // Moves the clock on one second, so that timed work of the closing is over before the panel is
    // looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('bookDetails')).toBeNull();
  });
});
