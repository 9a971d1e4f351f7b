/*
 * Runs the whole filter sheet against a prepared store and checks what a member sees, what is
 * stored and when the sheet closes. render fills the store, mounts Host with the sheet closed and
 * then opens it. Ticks change only the sheet's pending filters until apply or clear dispatches, so
 * the tests compare the boxes on screen with the stored sets. Timers are fake throughout, and the
 * tests run settle between a close and the next open so that the fade is over.
 */
import { useCallback, useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import type { GenreEntry, ThemeEntry } from '@/services/content/types';
import { ArrowDownIcon, ArrowUpIcon } from '@/shared/components/icons';
import { Status } from '@/shared/enums/status';
import { BOOKS_INITIAL_STATE, booksActions, initialBooksFilters, type BooksFilters } from '@/state/books';
import { genre, theme } from '@/state/books/testFixtures';
import { genresActions } from '@/state/genres';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { BooksFilter } from '.';

const GENRES: GenreEntry[] = [
  { ...genre('g-mystery'), fields: { name: 'Mystery' } },
  { ...genre('g-romance'), fields: { name: 'Romance' } },
  { ...genre('g-fantasy'), fields: { name: 'Fantasy' } },
];
const THEMES: ThemeEntry[] = [{ ...theme('t-grief'), fields: { name: 'Grief' } }];

/** What a member has applied: one id under each key. */
const applied = (): BooksFilters => ({
  genres: new Set(['g-mystery']),
  themes: new Set(['t-grief']),
  types: new Set(['Main'] as const),
});

// The grid's switch, reachable from the tests.
let setOpen: (open: boolean) => void = () => undefined;

/**
 * Keeps BooksFilter mounted whether open or not, so its pending filters and open section live on
 * between openings. close tells the test's mock first and then drops isOpen.
 */
const Host = ({ onClose }: { onClose: () => void }) => {
  const [isOpen, setIsOpen] = useState(false);
  // Assigned on each draw, so the module-level open works on the Host mounted last.
  setOpen = setIsOpen;
  const close = useCallback(() => {
    onClose();
    setIsOpen(false);
  }, [onClose]);
  return <BooksFilter isOpen={isOpen} onClose={close} />;
};

/**
 * The filters go into the initial state by reference, which lets a test check later that the very
 * same object is still held.
 */
const render = (booksFilters: BooksFilters = initialBooksFilters) => {
  const harness = createWorkerStore([], {
    books: { ...BOOKS_INITIAL_STATE, booksFilters } as RootState['books'],
    genres: { genres: GENRES, genresStatus: Status.Success },
    themes: { themes: THEMES, themesStatus: Status.Success },
  });
  // Noted in the same log as the actions, so a test can compare the order of storing and closing.
  const onClose = jest.fn(() => harness.note('closed'));
  renderWithProviders(<Host onClose={onClose} />, { appStore: { store: harness.store } as never });
  open();
  return { ...harness, onClose };
};

const open = () => act(() => setOpen(true));
/** Lets a closing sheet fade out and go. */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * The sheet passes booksFilter as the testID prefix, so the types option Main is
 * booksFilter.option.types.Main.
 */
const box = (key: keyof BooksFilters, id: string) => screen.getByTestId(`booksFilter.option.${key}.${id}`);
const tick = (key: keyof BooksFilters, id: string) => fireEvent.press(box(key, id));
const header = (key: keyof BooksFilters) => screen.getByTestId(`booksFilter.section.${key}.button`);
const applyButton = () => screen.getByRole('button', { name: 'Filter Results' });
const clearButton = () => screen.getByRole('button', { name: 'CLEAR ALL FILTERS' });
const backdrop = () => screen.getByTestId('booksFilter.backdrop', { includeHiddenElements: true });
/**
 * Spreads the sets into arrays in insertion order, so toEqual compares plain lists.
 */
const idsOf = (filters: BooksFilters) => ({
  types: [...filters.types],
  genres: [...filters.genres],
  themes: [...filters.themes],
});

const phone = Dimensions.get('window');

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the clock is still fake; after the switch to real timers they could no
// longer be run from here. The window goes back to its first size because one test resizes it.
afterEach(() => {
  settle();
  jest.useRealTimers();
  act(() => Dimensions.set({ window: phone }));
});

describe('the filter sheet', () => {
  it('takes 0.8 of the window’s height and keeps its buttons below the scrolling part', () => {
    act(() => Dimensions.set({ window: { ...phone, height: 900 } }));
    render();
    // Read anew at each call, because the height follows the window while the sheet stays open:
    // 0.8 × 900 = 720, then 0.8 × 600 = 480.
    const panelHeight = () => StyleSheet.flatten(screen.getByTestId('booksFilter').props.style).height;
    expect(panelHeight()).toBe(720);
    act(() => Dimensions.set({ window: { ...phone, height: 600 } }));
    expect(panelHeight()).toBe(480);
    expect(screen.getByRole('header', { name: 'Filter The Picks' })).toBeOnTheScreen();
    expect(screen.getByTestId('booksFilter.scroll')).not.toContainElement(applyButton());
    expect(screen.getByTestId('booksFilter.scroll')).not.toContainElement(clearButton());
  });

  it('shows the sections TYPE, GENRES, THEME in that order, the first one open', () => {
    render();
    // The pattern takes the header buttons alone, in the order they are drawn.
    const headers = screen.getAllByTestId(/^booksFilter\.section\.\w+\.button$/);
    expect(headers.map((element) => [element.props.testID, element.props.accessibilityLabel])).toEqual([
      ['booksFilter.section.types.button', 'TYPE'],
      ['booksFilter.section.genres.button', 'GENRES'],
      ['booksFilter.section.themes.button', 'THEME'],
    ]);
    expect(header('types')).toBeExpanded();
    expect(box('types', 'Main')).toHaveTextContent('Main');
    expect(box('types', 'Young Adult')).toHaveTextContent('Young Adult');
    // Only the open section's options are in the tree, so a genre can't be found yet.
    expect(screen.queryByTestId('booksFilter.option.genres.g-mystery')).toBeNull();
  });

  it('with no filter stored opens with both buttons disabled; a tick enables both, unticking disables them', () => {
    render();
    expect(applyButton()).toBeDisabled();
    expect(clearButton()).toBeDisabled();
    tick('types', 'Young Adult');
    expect(box('types', 'Young Adult')).toBeChecked();
    expect(applyButton()).toBeEnabled();
    expect(clearButton()).toBeEnabled();
    // Pending now holds a new empty set, not the stored one; apply is disabled again because the
    // comparison goes by ids.
    tick('types', 'Young Adult');
    expect(applyButton()).toBeDisabled();
    expect(clearButton()).toBeDisabled();
  });

  it('applies the pending filters, then closes', () => {
    const { log, onClose, state } = render();
    tick('types', 'Main');
    fireEvent.press(header('genres'));
    tick('genres', 'g-fantasy');
    fireEvent.press(applyButton());
    expect(idsOf(state().books.booksFilters)).toEqual({ types: ['Main'], genres: ['g-fantasy'], themes: [] });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Reduces the log to the storing action and the close, which shows that the filters are stored
    // before the owner hears of the close.
    expect(log.filter((step) => step === booksActions.setBooksFilters.type || step === 'closed')).toEqual([
      booksActions.setBooksFilters.type,
      'closed',
    ]);
  });

  it('with filters applied, unticking every box disables clear and enables apply, which stores three empty sets', () => {
    const stored = applied();
    const { state } = render(stored);
    expect(box('types', 'Main')).toBeChecked();
    // Apply looks at the difference between pending and stored, here none; clear looks at pending
    // alone, here one id under each key.
    expect(applyButton()).toBeDisabled();
    expect(clearButton()).toBeEnabled();

    tick('types', 'Main');
    fireEvent.press(header('genres'));
    tick('genres', 'g-mystery');
    fireEvent.press(header('themes'));
    tick('themes', 't-grief');
    // Pending is empty, so there is nothing to clear, yet it differs from the stored ids, so apply
    // can store the empty sets.
    expect(clearButton()).toBeDisabled();
    expect(applyButton()).toBeEnabled();
    // The ticks went to sets of the sheet's own: the stored ones are as they were.
    expect(state().books.booksFilters).toBe(stored);
    expect(idsOf(stored)).toEqual({ types: ['Main'], genres: ['g-mystery'], themes: ['t-grief'] });

    fireEvent.press(applyButton());
    expect(idsOf(state().books.booksFilters)).toEqual({ types: [], genres: [], themes: [] });
  });

  it('drops unapplied ticks when closed from the backdrop, and opens again with the stored filters', () => {
    const { ofType, onClose } = render(applied());
    // Pending becomes Young Adult alone while the store still holds Main, so after reopening
    // either box would show a leftover.
    tick('types', 'Young Adult');
    tick('types', 'Main');
    fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ofType(booksActions.setBooksFilters.type)).toEqual([]);

    settle();
    open();
    expect(box('types', 'Main')).toBeChecked();
    expect(box('types', 'Young Adult')).not.toBeChecked();
    expect(applyButton()).toBeDisabled();
  });

  it('clears by storing the initial filters themselves, then closes and opens again with nothing ticked', () => {
    const { ofType, onClose, state } = render(applied());
    fireEvent.press(clearButton());
    expect(ofType(booksActions.setBooksFilters.type)).toHaveLength(1);
    // toBe, not toEqual: the payload is the shared initial object itself, not another record of
    // empty sets.
    expect(ofType(booksActions.setBooksFilters.type)[0]?.payload).toBe(initialBooksFilters);
    expect(state().books.booksFilters).toBe(initialBooksFilters);
    expect(onClose).toHaveBeenCalledTimes(1);

    settle();
    open();
    expect(box('types', 'Main')).not.toBeChecked();
    expect(applyButton()).toBeDisabled();
    expect(clearButton()).toBeDisabled();
  });

  it('keeps one section open at a time, lets the open one close, and keeps that across openings', () => {
    render();
    const expanded = () =>
      (['types', 'genres', 'themes'] as const).filter((key) => header(key).props.accessibilityState.expanded);

    fireEvent.press(header('genres'));
    expect(expanded()).toEqual(['genres']);
    expect(screen.queryByTestId('booksFilter.option.types.Main')).toBeNull();
    expect(box('genres', 'g-romance')).toHaveTextContent('Romance');
    // An open section shows the down arrow. Anything else counts as up here, so the count of
    // ArrowUpIcon further down makes sure that the closed headers do have an icon.
    const arrows = () =>
      (['types', 'genres', 'themes'] as const).map((key) =>
        within(header(key)).UNSAFE_queryByType(ArrowDownIcon) ? 'down' : 'up',
      );
    expect(arrows()).toEqual(['up', 'down', 'up']);

    fireEvent.press(header('genres'));
    expect(expanded()).toEqual([]);
    expect(screen.queryByTestId(/^booksFilter\.section\.\w+\.content$/)).toBeNull();
    expect(arrows()).toEqual(['up', 'up', 'up']);
    expect(screen.UNSAFE_getAllByType(ArrowUpIcon)).toHaveLength(3);

    fireEvent.press(backdrop());
    settle();
    open();
    // The open index is held outside the sheet's content, so having every section closed is kept
    // too and the first one does not open again.
    expect(expanded()).toEqual([]);
  });

  it('follows the genres held: while they load the section is empty and a tick stays pending until they return', () => {
    const { dispatch } = render();
    fireEvent.press(header('genres'));
    // Pending holds the id and not the genre entry, which is why the tick outlasts the list it was
    // made in.
    tick('genres', 'g-mystery');

    // void drops what dispatch returns, so act is given a synchronous callback with no result.
    act(() => void dispatch(genresActions.fetchGenres()));
    expect(header('genres')).toBeExpanded();
    expect(screen.getByTestId('booksFilter.options.genres.list')).toBeEmptyElement();
    expect(applyButton()).toBeEnabled();
    expect(clearButton()).toBeEnabled();

    act(() => void dispatch(genresActions.fetchGenresSuccess(GENRES)));
    expect(box('genres', 'g-mystery')).toBeChecked();
  });
});
