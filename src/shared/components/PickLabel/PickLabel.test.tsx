/*
 * Checks the pick label at two levels: the drawn component with its colours, font size and spoken
 * name, and `getPickLabelTexts` alone for a missing date. The table cases go from book fields
 * through the helper to the rendered tag, and expected colours come from the default theme.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { BookFields } from '@/services/content/types';
import { book } from '@/state/books/testFixtures';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { getPickLabelTexts } from './helpers';
import { PickLabel } from '.';

const { colors } = defaultTheme;
/**
 * Flattens nested style arrays into one object, so a style passed in can be checked next to the
 * label's own.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Mid-month dates: the same month and year in every time zone.
describe('PickLabel', () => {
  // Each case lists the fields, the drawn text, the spoken text, the collection's colour and the
  // font size. With a season the date gives only the year, '21; without one it gives the month
  // too, Jun '21. Only "Late Summer" shrinks, from 12 to 11.
  it.each<[string, BookFields, string, string, Color, number]>([
    [
      'a main pick of Late Summer, in the small size',
      { pickCollection: 'Main', season: 'Late Summer', pickDate: '2021-08-15' },
      "Late Summer '21 PICK",
      'Late Summer 2021 PICK',
      Color.MAIN_COLLECTION_COLOR,
      11,
    ],
    [
      'a young adult pick without season',
      { pickCollection: 'Young Adult', pickDate: '2021-06-15' },
      "Jun '21 YA PICK",
      'June 2021 YA PICK',
      Color.YA_COLLECTION_COLOR,
      12,
    ],
    [
      'a main pick of another season, in the regular size',
      { pickCollection: 'Main', season: 'Winter', pickDate: '2022-01-15' },
      "Winter '22 PICK",
      'Winter 2022 PICK',
      Color.MAIN_COLLECTION_COLOR,
      12,
    ],
  ])('%s', (_case, fields, shown, spoken, collectionColor, fontSize) => {
    renderWithProviders(<PickLabel book={book('b', fields)} />);
    const label = screen.getByTestId('pickLabel');
    // The spoken text differs from the drawn one: it has the full year and month name instead of
    // the short forms.
    expect(label.props.accessibilityLabel).toBe(spoken);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ backgroundColor: colors[collectionColor] });
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({
      fontSize,
      textTransform: 'uppercase',
    });
  });

  it('cuts its notch in the surface colour it is given', () => {
    renderWithProviders(
      <PickLabel
        book={book('b', { pickDate: '2021-06-15' })}
        background={Color.TILE_BACKGROUND}
        style={{ marginTop: 5 }}
      />,
    );
    // Keeps only native elements, whose type is a string, that list `fill` among their set
    // properties. Their colour is already processed to a number, hence `processColor` in the
    // comparison.
    const painted = screen
      .getByTestId('pickLabel.notch')
      .findAll(
        (node) =>
          typeof node.type === 'string' && (node.props.propList as string[] | undefined)?.includes('fill') === true,
      )
      .map((node) => node.props.fill.payload);
    // Comparing the whole list also proves that exactly one shape is filled.
    expect(painted).toEqual([processColor(colors[Color.TILE_BACKGROUND])]);
    expect(styleOf('pickLabel')).toMatchObject({ marginTop: 5 });
  });
});

describe('getPickLabelTexts', () => {
  // With no date both texts are the season and the label alone, so they are equal.
  it('leaves out a missing date rather than showing today’s', () => {
    expect(getPickLabelTexts({ season: 'Spring' }, 'PICK')).toEqual({
      text: 'Spring PICK',
      spoken: 'Spring PICK',
      shouldShrink: false,
    });
    expect(getPickLabelTexts({ season: '', pickDate: '2021-06-15' }, 'PICK')).toMatchObject({ text: "Jun '21 PICK" });
  });
});
