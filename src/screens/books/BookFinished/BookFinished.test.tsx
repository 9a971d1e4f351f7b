/*
 * Renders the finished card in a book's theme over a store that records actions, and checks its
 * two ways out: finishing dispatches a save of READ, while skipping only calls the callback. The
 * other cases look at the drawing: the icon's colour and its absence for screen readers, and which
 * of the two nested views carries the shadow on the platform under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { BookThemeProvider } from '@/screens/books/BookTheme';
import { booksActions, BookReadStatus } from '@/state/books';
import { book } from '@/state/books/testFixtures';
import { createWorkerStore } from '@/state/testing/workerStore';
import { Color, defaultTheme } from '@/theme';
import { BookFinished } from '.';

/**
 * Serves both as the book's colour and as the expected stroke, so the icon case keeps holding when
 * the theme's value changes.
 */
const BOOK_PRIMARY = defaultTheme.colors[Color.PRIMARY_CTA];
const SKIP = "Still Reading, But Let's Chat";

/**
 * Gives each test its own store and spy, so recorded actions and calls start from nothing.
 */
const renderCard = () => {
  const onSkip = jest.fn();
  const harness = createWorkerStore([]);
  renderWithProviders(
    <BookThemeProvider book={book('b1', { primaryColor: BOOK_PRIMARY })}>
      <BookFinished bookId="b1" onSkip={onSkip} />
    </BookThemeProvider>,
    { appStore: { store: harness.store } as never },
  );
  return { ...harness, onSkip };
};

/**
 * Flattens the style first, since a prop may hold nested arrays in which a single value could not
 * be read directly.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the finished card', () => {
  it('asks the question and saves READ on every press of the finish button, without progress', () => {
    const { ofType, onSkip } = renderCard();
    expect(screen.getByRole('header', { name: 'Finished the Book?' })).toBeOnTheScreen();
    expect(screen.getByText('Update your shelf status.')).toBeOnTheScreen();

    // Two presses must give two equal actions: a button that locked itself after the first would
    // give one.
    const finish = screen.getByRole('button', { name: "Yes, I'm Finished!" });
    fireEvent.press(finish);
    fireEvent.press(finish);
    const save = booksActions.saveBookReadStatus({ id: 'b1', readStatus: BookReadStatus.READ });
    expect(ofType(booksActions.saveBookReadStatus.type)).toEqual([save, save]);
    expect(screen.queryByTestId('bookFinished.finish.button.loader')).toBeNull();
    expect(onSkip).not.toHaveBeenCalled();
  });

  it('skips with a control named by its visible text, and writes nothing', () => {
    const { actions, onSkip } = renderCard();
    const control = screen.getByRole('button', { name: SKIP });
    expect(control).toHaveTextContent(SKIP);
    // The capitals are only a style, so the text is still found in its written case.
    expect(screen.getByText(SKIP)).toHaveStyle({ textTransform: 'uppercase' });
    // The label's line is 32 high, so the button itself has to supply the rest of the 44.
    expect(styleOf('bookFinished.skip.button').minHeight).toBeGreaterThanOrEqual(44);

    fireEvent.press(control);
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });

  it('draws the book icon in the book’s colour, hidden from screen readers', () => {
    renderCard();
    // The default query passes over hidden elements, so finding nothing here and the icon below
    // proves that it is hidden and not missing.
    expect(screen.queryByTestId('bookFinished.icon')).toBeNull();
    const icon = screen.getByTestId('bookFinished.icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
    // The default white would vanish on the card.
    const strokes = icon
      .findAll((node) => typeof node.type === 'string' && node.props.stroke !== undefined && node.props.stroke !== null)
      .map((node) => (node.props.stroke as { payload?: unknown }).payload);
    // The set folds equal strokes into one entry: a path left in another colour would add a
    // second, and an icon without strokes would leave it empty.
    expect(new Set(strokes)).toEqual(new Set([processColor(BOOK_PRIMARY)]));
  });

  it('casts its shadow from the wrapper on iOS, where the clipped card would cut it, else from the card', () => {
    renderCard();
    const shadow = {
      shadowColor: defaultTheme.colors[Color.BLACK],
      shadowOpacity: 0.1,
      shadowRadius: 40,
      shadowOffset: { width: 0, height: 3 },
    };
    // The view that does not carry the shadow is checked too, so that it is never drawn on both.
    const [carrier, other] =
      Platform.OS === 'ios' ? ['bookFinished', 'bookFinished.card'] : ['bookFinished.card', 'bookFinished'];
    expect(styleOf(carrier)).toMatchObject(shadow);
    expect(styleOf(other).shadowOpacity).toBeUndefined();
    expect(styleOf('bookFinished.card')).toMatchObject({ overflow: 'hidden' });
  });
});
