/*
 * Renders both tags through the app's providers and reads the result from the native elements, so
 * styles, defaults and the shared notched label are checked together. Tags are found by their
 * default test ids, and the notch by the same id with ".notch" added. Expected colours come from
 * the default theme, while the notch takes its colour from the theme in context, so the two must
 * agree for the notch checks to pass.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { ArticleTag, TriangleTag } from '.';

const { colors } = defaultTheme;
/**
 * Merges a style prop that may be a nested array into one object, with later entries winning, so
 * that a check sees the value that takes effect.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The colours the notch's shapes paint with. */
const notchPaints = (testID: string): unknown[] =>
  screen
    .getByTestId(`${testID}.notch`)
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.propList))
    .flatMap((node) =>
      (node.props.propList as string[])
        .filter((prop) => prop === 'fill' || prop === 'stroke')
        .map((prop) => (node.props[prop] as { payload?: unknown }).payload),
    );

describe('TriangleTag', () => {
  // The first render leaves out the colour and the label to exercise both defaults; the second
  // passes both.
  it('is one element on the main collection colour, spoken as its text unless told otherwise', () => {
    const { rerender } = renderWithProviders(<TriangleTag text="Jun '21 YA Pick" />);
    const tag = screen.getByTestId('triangleTag');
    expect(tag.props).toMatchObject({ accessible: true, accessibilityLabel: "Jun '21 YA Pick" });
    expect(styleOf(tag)).toMatchObject({ height: 24, backgroundColor: colors[Color.MAIN_COLLECTION_COLOR] });
    // The text is found as typed because the capitals come from the style alone; the string itself
    // is never changed.
    expect(styleOf(screen.getByText("Jun '21 YA Pick"))).toMatchObject({ textTransform: 'uppercase' });

    rerender(
      <TriangleTag
        text="Jun '21 YA Pick"
        accessibilityLabel="June 2021 YA Pick"
        color={colors[Color.YA_COLLECTION_COLOR]}
      />,
    );
    // Finding the tag by its new name shows that the given label replaces the text for a screen
    // reader, although the drawn text is the same.
    expect(styleOf(screen.getByRole('text', { name: 'June 2021 YA Pick' }))).toMatchObject({
      backgroundColor: colors[Color.YA_COLLECTION_COLOR],
    });
  });

  // The undefined row stands for a caller that gives no background: a default parameter applies to
  // undefined too, so white is expected.
  it.each`
    background                  | painted
    ${undefined}                | ${colors[Color.WHITE]}
    ${Color.TILE_BACKGROUND}    | ${colors[Color.TILE_BACKGROUND]}
    ${Color.PICK_PARTY_PRIMARY} | ${colors[Color.PICK_PARTY_PRIMARY]}
  `('cuts its notch in the colour of the surface behind it ($background)', ({ background, painted }) => {
    renderWithProviders(<TriangleTag text="Pick" background={background} />);
    // A list of exactly one colour also proves that the notch is a single filled shape: a stroke
    // or a second painted shape would add an entry. The expected value goes through processColor
    // because the payload holds the colour in its native form.
    expect(notchPaints('triangleTag')).toEqual([processColor(painted)]);
    expect(styleOf(screen.getByTestId('triangleTag.notch'))).toMatchObject({ width: 8, height: 24 });
  });

  // Shrinking takes the left padding from 12 to 6, but the right stays at 12 in both rows: the
  // notch is 8 wide and lies over that padding, which leaves 4 between it and the text.
  it.each`
    shouldShrink | fontSize | letterSpacing | paddingLeft
    ${false}     | ${12}    | ${1.2}        | ${12}
    ${true}      | ${11}    | ${0}          | ${6}
  `(
    'sets its text at $fontSize with shouldShrink $shouldShrink',
    ({ shouldShrink, fontSize, letterSpacing, paddingLeft }) => {
      renderWithProviders(<TriangleTag text="Late Summer '21 Pick" shouldShrink={shouldShrink} />);
      expect(styleOf(screen.getByText("Late Summer '21 Pick"))).toMatchObject({
        fontSize,
        letterSpacing,
        lineHeight: 24,
      });
      expect(styleOf(screen.getByTestId('triangleTag'))).toMatchObject({ paddingLeft, paddingRight: 12 });
    },
  );
});

describe('ArticleTag', () => {
  // Leaving out light must give the same colour as false, hence the third row.
  it.each`
    light        | textColor
    ${true}      | ${colors[Color.WHITE]}
    ${false}     | ${colors[Color.TEXT]}
    ${undefined} | ${colors[Color.TEXT]}
  `('writes its label in $textColor when light is $light', ({ light, textColor }) => {
    renderWithProviders(<ArticleTag label="From the club" color={colors[Color.PRIMARY_CTA]} light={light} />);
    const tag = screen.getByTestId('articleTag');
    expect(tag.props).toMatchObject({ accessible: true, accessibilityLabel: 'From the club' });
    expect(styleOf(tag)).toMatchObject({ backgroundColor: colors[Color.PRIMARY_CTA] });
    expect(styleOf(screen.getByText('From the club'))).toMatchObject({
      color: textColor,
      fontSize: 12,
      lineHeight: 23,
      textTransform: 'uppercase',
    });
  });

  it('cuts its notch in the given surface colour', () => {
    renderWithProviders(
      <ArticleTag label="Mystery" color={colors[Color.MAIN_COLLECTION_COLOR]} background={Color.TILE_BACKGROUND} />,
    );
    // The tag's own colour differs from the surface colour here, so a notch painted with the wrong
    // one of the two would fail.
    expect(notchPaints('articleTag')).toEqual([processColor(colors[Color.TILE_BACKGROUND])]);
  });
});
