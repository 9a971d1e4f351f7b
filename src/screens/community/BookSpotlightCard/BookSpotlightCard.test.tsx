/*
 * Checks the spotlight card from the mocked count request to the drawn and spoken counters, and
 * its cover from the book's fields to the press. The cases set the answer of getBookDetails before
 * they call renderCard, which draws the card and waits for the counts. They cover the switch to
 * thousands, a failed request, and a book without a cover.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { reportError } from '@/services/analytics';
import type { BookFields } from '@/services/content/types';
import { getBookDetails } from '@/services/firestore/firestoreService';
import { asset } from '@/shared/components/EventCard/fixtures';
import { book } from '@/state/books/testFixtures';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { BookSpotlightCard } from '.';

// The other exports stay real; only the request for the counts is replaced.
jest.mock('@/services/firestore/firestoreService', () => ({
  ...jest.requireActual('@/services/firestore/firestoreService'),
  getBookDetails: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), reportError: jest.fn() }));

const { colors } = defaultTheme;

/**
 * The overrides are spread last, so passing coverImage as undefined takes the default cover away.
 */
const spotlight = (fields: BookFields = {}) =>
  book('b1', {
    title: 'The Lantern Keepers',
    pickDate: '2024-05-01',
    pickCollection: 'Main',
    coverImage: asset('cover', { width: 200, height: 300 }),
    ...fields,
  });

const renderCard = async (fields?: BookFields) => {
  const onPress = jest.fn();
  // The request starts with this drawing, so its mocked answer has to be set before renderCard is
  // called.
  renderWithProviders(<BookSpotlightCard book={spotlight(fields)} onPress={onPress} />);
  // The counts arrive after the first drawing.
  await act(async () => undefined);
  return { onPress };
};

/**
 * The ids in the order the counters are drawn; counterTexts returns its pairs in this order too.
 */
const COUNTERS = ['reading', 'read', 'toBeRead'].map((kind) => `bookSpotlightCard.${kind}`);
/**
 * Pairs the flag that makes a counter one focus stop with the phrase spoken for it, read from the
 * props and not from the drawn text.
 */
const counterTexts = () =>
  COUNTERS.map((testID) => {
    const counter = screen.getByTestId(testID);
    return [counter.props.accessible, counter.props.accessibilityLabel];
  });

describe('BookSpotlightCard', () => {
  it('counts the members reading, having read and meaning to read the book, whole below a thousand, in thousands from there', async () => {
    // The values sit on both sides of the switch: 999 stays whole, 1000 becomes 1K with no
    // decimal, and 2500 becomes 2.5K.
    jest.mocked(getBookDetails).mockResolvedValue({ reading: 999, read: 1000, toBeRead: 2500 });
    await renderCard();
    expect(getBookDetails).toHaveBeenCalledWith('b1');
    expect(counterTexts()).toEqual([
      [true, '999 READING'],
      [true, '1K READ'],
      [true, '2.5K TO BE READ'],
    ]);
    const reading = screen.getByTestId('bookSpotlightCard.reading');
    expect(within(reading).getByText('999')).toHaveStyle({ fontSize: 40 });
    expect(within(reading).getByText('READING')).toHaveStyle({ fontSize: 10, textTransform: 'uppercase' });
    expect(reading).toHaveStyle({ width: 112 });
  });

  it('shows zeros when the counts cannot be loaded', async () => {
    // The failure must not escape the card: the counters keep their zeros and the error goes to
    // reportError.
    jest.mocked(getBookDetails).mockRejectedValue(new Error('unavailable'));
    await renderCard();
    expect(counterTexts()).toEqual([
      [true, '0 READING'],
      [true, '0 READ'],
      [true, '0 TO BE READ'],
    ]);
    expect(reportError).toHaveBeenCalled();
  });

  it('draws the cover over the band, with its shadow, and a tap on it opens the book', async () => {
    jest.mocked(getBookDetails).mockResolvedValue({ reading: 1, read: 2, toBeRead: 3 });
    const { onPress } = await renderCard();
    expect(screen.getByTestId('bookSpotlightCard.background')).toHaveStyle({
      position: 'absolute',
      bottom: 0,
      height: 400,
      backgroundColor: colors[Color.DISCUSSION_BACKGROUND],
    });
    const cover = screen.getByRole('button', { name: 'The Lantern Keepers' });
    // The style prop may be a nested array, so it is flattened first; toMatchObject then compares
    // the named styles and lets others be.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ marginLeft: 75, marginRight: 75 });
    expect(StyleSheet.flatten(screen.getByTestId('bookSpotlightCard.cover').props.style)).toMatchObject({
      aspectRatio: 200 / 300,
      shadowColor: colors[Color.BLACK],
      shadowOffset: { width: -5, height: 10 },
      shadowOpacity: 0.15,
      shadowRadius: 20,
      elevation: 8,
    });
    fireEvent.press(cover);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a cover shows only the pick label and the counters', async () => {
    jest.mocked(getBookDetails).mockResolvedValue({ reading: 1, read: 2, toBeRead: 3 });
    await renderCard({ coverImage: undefined });
    expect(screen.queryByTestId('bookSpotlightCard.background')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Whatever comes after the first two children lands in rest, so an empty rest proves that
    // neither the band nor the cover left a box behind.
    const [label, counters, ...rest] = screen.getByTestId('bookSpotlightCard').children;
    expect(rest).toEqual([]);
    expect(within(label as never).getByTestId('bookSpotlightCard.pickLabel')).toBeOnTheScreen();
    // The value and its caption are separate texts, joined here without a space; the spoken name
    // is where the space appears.
    expect(within(counters as never).getByTestId('bookSpotlightCard.toBeRead')).toHaveTextContent('3TO BE READ');
  });
});
