/*
 * Mounts the latest picks inside a books list screen and checks pages, bullets, buttons and
 * navigation. render puts the books in the store and draws Host, which passes a shared onBuy mock;
 * scrollTo then plays a swipe by firing a scroll event with made-up sizes. Which page is current
 * is read from the bullets' style, and Discover and Buy are expected to act on that page's book.
 * The last test counts draws by spying on the hook.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import type { BookEntry, BookFields, PurchaseLinkEntry } from '@/services/content/types';
import { BOOKS_INITIAL_STATE, booksActions, PickCollection } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import type { RootState } from '@/state/types';
import { Color, defaultTheme } from '@/theme';
import * as accessors from './accessors';
import { BooksLatest } from '.';

/**
 * Whichever platform the tests run as, this is a different one, so links can be made that must not
 * be offered.
 */
const OTHER_PLATFORM = Platform.OS === 'ios' ? 'android' : 'ios';

/**
 * os may be a list or a single string; MAIN_LINKS uses both.
 */
const link = (id: string, os: string[] | string): PurchaseLinkEntry => ({
  sys: { id, contentType: { sys: { id: 'purchaseLink' } } },
  fields: { url: `https://shop.example/${id}`, os },
});

/**
 * The title falls back to the id, and fields, spread last, overrides it.
 */
const pick = (id: string, fields: BookFields): BookEntry => book(id, { title: id, ...fields });

/**
 * Only the second and third apply to this platform: here-1 names it in a list, here-2 as a plain
 * string.
 */
const MAIN_LINKS = [
  link('elsewhere', [OTHER_PLATFORM]),
  link('here-1', [OTHER_PLATFORM, Platform.OS]),
  link('here-2', Platform.OS),
];
const MAIN = pick('m1', {
  title: 'The Lantern Keepers',
  author: 'Ada Vale',
  pickDate: '2026-12-01',
  pickCollection: PickCollection.Main,
  latestPickBookQuote: 'A story that glows.',
  purchaseLinks: MAIN_LINKS,
});
// No author, no quote, and sold only on another platform.
const YOUNG_ADULT = pick('y1', {
  title: 'The Starling Code',
  pickDate: '2026-11-01',
  pickCollection: PickCollection.YA,
  purchaseLinks: [link('away', [OTHER_PLATFORM])],
});
/**
 * Same collection as MAIN with an earlier pick date, so it gets no page. It comes first in the
 * default list, which shows that the order of the books does not decide.
 */
const OLDER_MAIN = pick('m0', { pickDate: '2026-01-01', pickCollection: PickCollection.Main });

const onBuy = jest.fn();
const Host = () => <BooksLatest onBuy={onBuy} />;

const render = (books: BookEntry[] = [OLDER_MAIN, YOUNG_ADULT, MAIN]) => {
  const harness = renderScreen(
    { name: ROUTES.booksList, component: Host },
    {
      state: { books: { ...BOOKS_INITIAL_STATE, books } } as Partial<RootState>,
      routes: [ROUTES.booksDetails],
    },
  );
  // The route on top of the stack, as its name and params.
  return { ...harness, openedBook: () => harness.stackRoutes().at(-1) };
};

const hidden = { includeHiddenElements: true };
const { colors } = defaultTheme;
/** Each bullet as seen: "current" in the call-to-action colour at full opacity, "other" in the link colour, dimmed. */
const bullets = () =>
  screen.queryAllByTestId(/^booksLatest\.bullet\.\d+$/, hidden).map((bullet) => {
    // A style that fits neither kind is given back as its colour and opacity, so a failed
    // comparison shows what was drawn.
    const { color, opacity } = StyleSheet.flatten(bullet.props.style);
    if (color === colors[Color.PRIMARY_CTA] && opacity === 1) return 'current';
    return color === colors[Color.LINK] && opacity === 0.6 ? 'other' : `${color} ${opacity}`;
  });

/** The scroll view as a swipe leaves it, on a carousel 400 wide showing two books. */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('booksLatest.pages'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 680, height: 600 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

const discover = () => screen.getByRole('button', { name: 'Discover' });
const buy = () => screen.queryByRole('button', { name: 'Buy' });

describe('the latest picks', () => {
  it('starts on the Main pick, whose Discover opens it and whose Buy hands over the links of this platform', () => {
    const { openedBook } = render();
    // The pattern allows no further dot, so parts of a page such as booksLatest.page.m1.quote are
    // not counted as pages.
    expect(screen.getAllByTestId(/^booksLatest\.page\.[^.]+$/).map((page) => page.props.testID)).toEqual([
      'booksLatest.page.m1',
      'booksLatest.page.y1',
    ]);
    expect(bullets()).toEqual(['current', 'other']);

    fireEvent.press(buy()!);
    // Three levels of list: the calls, the arguments of the one call, and the links handed over.
    expect(onBuy.mock.calls).toEqual([[[MAIN_LINKS[1], MAIN_LINKS[2]]]]);
    fireEvent.press(discover());
    expect(openedBook()).toEqual([ROUTES.booksDetails, { id: 'm1' }]);
  });

  it('makes the Young Adult pick current half way through the swipe, with Discover alone', () => {
    const { openedBook } = render();
    // 168 falls just short of 170, half of one book's 340 share of the 680 wide content. 280 is
    // 680 minus 400, the furthest the view can scroll.
    scrollTo(168);
    expect(bullets()).toEqual(['current', 'other']);
    scrollTo(280);
    expect(bullets()).toEqual(['other', 'current']);
    expect(buy()).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(discover());
    expect(openedBook()).toEqual([ROUTES.booksDetails, { id: 'y1' }]);
  });

  it('names each cover by its title and author, or its title alone, and shows a quote only where there is one', () => {
    const { openedBook } = render();
    expect(screen.getByRole('link', { name: 'The Lantern Keepers by Ada Vale' })).toBeOnTheScreen();
    expect(screen.getByTestId('booksLatest.page.m1.quote')).toHaveTextContent('A story that glows.');
    expect(screen.queryByTestId('booksLatest.page.y1.quote')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'The Starling Code' }));
    expect(openedBook()).toEqual([ROUTES.booksDetails, { id: 'y1' }]);
  });

  it('shows one page, one current bullet and its buttons for one book, and nothing for none', () => {
    render([MAIN]);
    expect(screen.getAllByTestId(/^booksLatest\.page\.[^.]+$/)).toHaveLength(1);
    expect(bullets()).toEqual(['current']);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Discover', 'Buy']);

    // The first tree goes away before the second render, so the checks below see the empty one
    // alone.
    screen.unmount();
    render([]);
    expect(screen.queryAllByTestId(/^booksLatest\.page\./)).toHaveLength(0);
    expect(screen.queryByTestId('booksLatest.actions')).toBeNull();
    expect(bullets()).toEqual([]);
  });

  it('keeps its page through reloads, within the books there are', () => {
    const { store } = render();
    // The second page is remembered although only one book is left: the current bullet falls to
    // the one there is, and moves back once the second book returns.
    scrollTo(280);
    act(() => void store.dispatch(booksActions.fetchBooksSuccess([MAIN])));
    expect(bullets()).toEqual(['current']);
    expect(buy()).toBeOnTheScreen();

    act(() => void store.dispatch(booksActions.fetchBooksSuccess([MAIN, YOUNG_ADULT])));
    expect(bullets()).toEqual(['other', 'current']);
    expect(buy()).toBeNull();
  });

  it('is not drawn again by its parent while onBuy stays the same, but follows the latest picks', () => {
    // One call of the hook is taken as one draw; the spy still runs the real hook.
    const draws = jest.spyOn(accessors, 'useBooksLatest');
    let redraw = () => {};
    let replaceOnBuy = () => {};
    const Parent = () => {
      const [, setTick] = useState(0);
      // The handler is wrapped because React calls a function given to useState or to its setter;
      // passed bare, it would be run and its result stored.
      const [handler, setHandler] = useState(() => onBuy);
      redraw = () => setTick((tick) => tick + 1);
      replaceOnBuy = () => setHandler(() => jest.fn());
      return <BooksLatest onBuy={handler} />;
    };
    const { store } = renderScreen(
      { name: ROUTES.booksList, component: Parent },
      { state: { books: { ...BOOKS_INITIAL_STATE, books: [MAIN, YOUNG_ADULT] } } as Partial<RootState> },
    );
    const initial = draws.mock.calls.length;

    act(() => redraw());
    act(() => redraw());
    // Two redraws of the parent with the same handler add no draw. After that, a change of books
    // and a new handler add one each.
    expect(draws).toHaveBeenCalledTimes(initial);

    act(() => void store.dispatch(booksActions.fetchBooksSuccess([MAIN])));
    expect(draws).toHaveBeenCalledTimes(initial + 1);
    act(() => replaceOnBuy());
    expect(draws).toHaveBeenCalledTimes(initial + 2);
  });
});
