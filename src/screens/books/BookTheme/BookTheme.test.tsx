/*
 * Checks how a book's three colours are validated, replaced by defaults and delivered to
 * components. The pure function is tested first, then the ways of reading the colours without a
 * provider, then the provider itself. A probe component records what the context and the hook
 * return on each render, and a styled swatch shows what style rules resolve to. The two recording
 * arrays are shared by the tests and emptied before each one.
 */
import { useContext } from 'react';
import { render, screen } from '@testing-library/react-native';
import styled from 'styled-components/native';
import { renderWithProviders } from '@test/render';
import { Text } from '@/shared/components/Text';
import { book } from '@/state/books/testFixtures';
import { Color, defaultTheme, themeColor } from '@/theme';
import {
  bookPrimaryColor,
  bookSecondaryColor,
  BookThemeContext,
  bookThemeColors,
  BookThemeProvider,
  useBookThemeColors,
  type BookColors,
  type BookThemeColors,
} from '.';

const { colors } = defaultTheme;
/**
 * Written out instead of imported from the module under test, so a changed default in the theme
 * makes these tests fail.
 */
const DEFAULTS = { primary: '#CD4260', secondary: '#FCD5E5', tertiary: '#FF683B' } as const; // eslint-disable-line no-restricted-syntax -- the values the design gives
const RED = colors[Color.PICK_PARTY_PRIMARY];
/**
 * The sample book colours must themselves be hex texts, otherwise the provider would replace them
 * with the defaults and the comparisons below would fail.
 */
const BLUE = colors[Color.CLUB_PRIMARY];
const GREEN = colors[Color.COUNTDOWN_PRIMARY];

// A style rule with both the book's colours and one of the app's own.
const Swatch = styled.View`
  background-color: ${bookPrimaryColor};
  border-color: ${bookSecondaryColor};
  border-bottom-color: ${themeColor(Color.BORDER)};
`;

/**
 * Holds the hook's renamed colours, while the next array holds the raw context value, whose
 * identity is compared between renders.
 */
const seen: BookColors[] = [];
const records: BookThemeColors[] = [];
/**
 * Pushes during render on purpose: the length of either array is the number of times the probe was
 * drawn.
 */
const Probe = () => {
  records.push(useContext(BookThemeContext));
  const colorsInUse = useBookThemeColors();
  seen.push(colorsInUse);
  return <Text testID="probe">{[colorsInUse.primary, colorsInUse.secondary, colorsInUse.tertiary].join(' ')}</Text>;
};

beforeEach(() => {
  // Cleared in place because the probe keeps pushing into these same arrays.
  seen.length = 0;
  records.length = 0;
});

describe('bookThemeColors', () => {
  // The fallback works field by field, so setting only the secondary colour leaves the other two
  // at their defaults. A missing book is treated like a book without colours.
  it('keeps the defaults for a book without colours, and for one that sets only its secondary colour', () => {
    const expected = {
      primaryColor: DEFAULTS.primary,
      secondaryColor: DEFAULTS.secondary,
      tertiaryColor: DEFAULTS.tertiary,
    };
    expect(bookThemeColors(book('b1'))).toEqual(expected);
    expect(bookThemeColors(undefined)).toEqual(expected);
    expect(bookThemeColors(book('b1', { secondaryColor: BLUE }))).toEqual({ ...expected, secondaryColor: BLUE });
  });

  /* eslint-disable no-restricted-syntax -- colour texts as the content service may send them */
  it.each<[string, unknown, boolean]>([
    ['#RGB', '#c42', true],
    ['#RGBA', '#C428', true],
    ['#RRGGBB', '#12aBcD', true],
    ['#RRGGBBAA', '#12ABCD80', true],
    ['a colour name', 'red', false],
    ['too few digits', '#12', false],
    ['five digits', '#12345', false],
    ['nine digits', '#123456789', false],
    ['a non-hex digit', '#12345G', false],
    ['no hash', '123456', false],
    ['blanks around it', ' #123456 ', false],
    ['an rgb() text', 'rgb(1, 2, 3)', false],
    ['a style injection', '#123456; width: 0', false],
    ['an empty text', '', false],
    ['null', null, false],
    ['a number', 0x123456, false],
  ])('%s: used as given only when drawable', (_case, value, isUsed) => {
    // The casts let null and a number into fields typed as text, because content that arrives at
    // run time is not held to the types.
    const entry = book('b1', {
      primaryColor: value as string,
      secondaryColor: value as string,
      tertiaryColor: value as string,
    });
    // Four digits as in '#C428' match the pattern and come back with their letter case untouched.
    // Five digits as in '#12345' match none of the allowed lengths of 3, 4, 6 and 8, so all three
    // fields fall back.
    expect(bookThemeColors(entry)).toEqual(
      isUsed
        ? { primaryColor: value, secondaryColor: value, tertiaryColor: value }
        : { primaryColor: DEFAULTS.primary, secondaryColor: DEFAULTS.secondary, tertiaryColor: DEFAULTS.tertiary },
    );
  });
  /* eslint-enable no-restricted-syntax */

  it('checks each colour on its own', () => {
    // Only the colour name is replaced; the two valid neighbours are kept.
    expect(bookThemeColors(book('b1', { primaryColor: 'red', secondaryColor: BLUE, tertiaryColor: GREEN }))).toEqual({
      primaryColor: DEFAULTS.primary,
      secondaryColor: BLUE,
      tertiaryColor: GREEN,
    });
  });
});

describe('outside a book', () => {
  // The hook and the context read the context's default value here. The style getters take another
  // path: the app's theme has no book keys, so they fall through to the same defaults.
  it('the hook, the context and the style getters give the defaults', () => {
    const Context = () => <Text testID="context">{useContext(BookThemeContext).tertiaryColor}</Text>;
    renderWithProviders(
      <>
        <Probe />
        <Context />
        <Swatch testID="swatch" />
      </>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${DEFAULTS.primary} ${DEFAULTS.secondary} ${DEFAULTS.tertiary}`,
    );
    expect(screen.getByTestId('context')).toHaveTextContent(DEFAULTS.tertiary);
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: DEFAULTS.primary,
      borderColor: DEFAULTS.secondary,
      borderBottomColor: colors[Color.BORDER],
    });
  });
});

describe('BookThemeProvider', () => {
  const coloured = book('b1', { primaryColor: RED, secondaryColor: BLUE, tertiaryColor: GREEN });

  // The border's bottom colour comes from the app's theme, which shows that the provider adds its
  // keys to the outer theme instead of replacing it.
  it('hands the book’s colours to the hook and to style rules, which still see the app’s theme', () => {
    renderWithProviders(
      <BookThemeProvider book={coloured}>
        <Probe />
        <Swatch testID="swatch" />
      </BookThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`${RED} ${BLUE} ${GREEN}`);
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: RED,
      borderColor: BLUE,
      borderBottomColor: colors[Color.BORDER],
    });
  });

  it('draws a book with unusable colours in the defaults', () => {
    // Covers three kinds of unusable value at once: a colour name, an empty text and a tertiary
    // colour that is not set.
    renderWithProviders(
      <BookThemeProvider book={book('b1', { primaryColor: 'red', secondaryColor: '' })}>
        <Probe />
        <Swatch testID="swatch" />
      </BookThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${DEFAULTS.primary} ${DEFAULTS.secondary} ${DEFAULTS.tertiary}`,
    );
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: DEFAULTS.primary,
      borderColor: DEFAULTS.secondary,
    });
  });

  it('keeps the same colours record across re-renders with the same colours, and follows a changed one', () => {
    const view = renderWithProviders(
      <BookThemeProvider book={coloured}>
        <Probe />
      </BookThemeProvider>,
    );
    // The entry and its fields are new objects holding equal colour texts. The provider memoises
    // on the texts, so the copy must not produce a new record.
    view.rerender(
      <BookThemeProvider book={{ ...coloured, fields: { ...coloured.fields } }}>
        <Probe />
      </BookThemeProvider>,
    );
    expect(records).toHaveLength(2);
    // Compared by identity, not by content: a new but equal record would make each consumer of the
    // context draw again.
    expect(records[1]).toBe(records[0]);

    view.rerender(
      <BookThemeProvider book={{ ...coloured, fields: { ...coloured.fields, tertiaryColor: RED } }}>
        <Probe />
      </BookThemeProvider>,
    );
    // Earlier renders remain in the array, so only the last entry reflects the changed tertiary
    // colour.
    expect(seen.at(-1)).toEqual({ primary: RED, secondary: BLUE, tertiary: RED });
  });

  it('gives style rules the app’s default theme when no app theme surrounds it', () => {
    // Uses the library's plain render, so no theme provider lies outside. The provider's theme
    // function then receives undefined and must start from the default theme, or the swatch's
    // border rule would find only the three book keys.
    render(
      <BookThemeProvider book={coloured}>
        <Swatch testID="swatch" />
      </BookThemeProvider>,
    );
    expect(screen.getByTestId('swatch')).toHaveStyle({ backgroundColor: RED, borderBottomColor: colors[Color.BORDER] });
  });
});
