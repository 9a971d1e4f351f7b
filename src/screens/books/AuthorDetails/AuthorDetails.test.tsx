/*
 * Renders the author section inside the book's theme provider and checks its text, its artwork and
 * the type of the name. The colours go in through the book's fields and are read back from the
 * drawn shapes, so the path through the theme is covered too. Small helpers read styles, paints
 * and stacking order from the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { BookThemeProvider } from '@/screens/books/BookTheme';
import type { BookFields } from '@/services/content/types';
import { asset } from '@/shared/components/EventCard/fixtures';
import { book } from '@/state/books/testFixtures';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { AuthorDetails } from '.';

const { colors } = defaultTheme;
const PRIMARY = colors[Color.PICK_PARTY_PRIMARY];
const SECONDARY = colors[Color.CLUB_PRIMARY];
const TERTIARY = colors[Color.COUNTDOWN_PRIMARY];

/**
 * A book with each part of the section filled in; the tests take single fields away from it to see
 * what disappears.
 */
const FULL: BookFields = {
  author: 'Mara Ellison',
  authorPhoto: asset('mara', { width: 600, height: 600 }),
  aboutTheAuthor: 'Mara Ellison lives by the sea.',
  primaryColor: PRIMARY,
  secondaryColor: SECONDARY,
  tertiaryColor: TERTIARY,
};

/**
 * The same entry goes to the provider, which supplies the colours, and to the section, which reads
 * the author's fields from it.
 */
const render = (fields: BookFields) => {
  const entry = book('b1', fields);
  renderWithProviders(
    <BookThemeProvider book={entry}>
      <AuthorDetails book={entry} />
    </BookThemeProvider>,
  );
};

/**
 * The drawings may be hidden from accessibility, so their lookup has to include hidden elements.
 */
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The colours a drawing's shapes paint with (a null paint is the canvas's "none"). */
const paints = (testID: string): unknown[] =>
  screen
    .getByTestId(testID, hidden)
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.propList))
    .flatMap((node) =>
      (node.props.propList as string[])
        .filter((prop) => (prop === 'fill' || prop === 'stroke') && node.props[prop] !== null)
        .map((prop) => (node.props[prop] as { payload?: unknown }).payload),
    );

/** Which of `ids` stand under a node, in drawing order: later ones are drawn above. */
const layers = (root: ReactTestInstance, ids: readonly string[]) =>
  root
    .findAll((node) => typeof node.type === 'string' && ids.includes(node.props.testID as string))
    .map((node) => node.props.testID as string);

describe('AuthorDetails', () => {
  // The photo alone decides about the artwork: without one the shapes go too, while the header and
  // both texts stay.
  it.each([
    ['with a photo, on the artwork', FULL, true],
    ['without a photo, without artwork', { ...FULL, authorPhoto: undefined }, false],
  ])('shows the header, the name and the text about the author %s', (_case, fields, hasArtwork) => {
    render(fields);
    expect(screen.getByRole('header', { name: 'From the author' })).toBeOnTheScreen();
    expect(screen.getByText('Mara Ellison')).toBeOnTheScreen();
    expect(screen.getByText('Mara Ellison lives by the sea.')).toBeOnTheScreen();
    expect(screen.queryByTestId('authorDetails.artwork') !== null).toBe(hasArtwork);
  });

  it('lays the photo, named after the author, over the primary, tertiary and secondary shapes in that order', () => {
    render(FULL);
    const shapes = ['authorDetails.shapes.primary', 'authorDetails.shapes.secondary', 'authorDetails.shapes.tertiary'];
    // The shapes' names and their colours cross over: the one called secondary is painted in the
    // tertiary colour and the one called tertiary in the secondary. The sets fold repeated paints
    // into one, so a stray extra colour in a drawing fails the check.
    expect(shapes.map((id) => new Set(paints(id)))).toEqual([
      new Set([processColor(PRIMARY)]),
      new Set([processColor(TERTIARY)]),
      new Set([processColor(SECONDARY)]),
    ]);
    const artwork = screen.getByTestId('authorDetails.artwork');
    // Later siblings are drawn above earlier ones, so this order puts the photo on top of the
    // three shapes.
    expect(layers(artwork, [...shapes, 'authorDetails.photo'])).toEqual([...shapes, 'authorDetails.photo']);

    // The test renderer does no layout of its own, so the photo is told its size by hand before it
    // is looked up by its label.
    fireEvent(screen.getByTestId('authorDetails.photo'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 240 } },
    });
    expect(screen.getByLabelText('Mara Ellison')).toBeOnTheScreen();
  });

  it('draws the name large in the book’s colour and lets the phone shrink it into two simply broken lines', () => {
    render(FULL);
    const name = screen.getByTestId('authorDetails.name');
    expect(styleOf('authorDetails.name')).toMatchObject({
      fontFamily: 'PlantinStd-BoldCondensed',
      fontSize: 63,
      lineHeight: 62,
      color: PRIMARY,
      textTransform: 'uppercase',
    });
    // These props belong to the phones' variant of the name fitting, which Jest resolves by
    // default; the font stays at 63 because the platform does the shrinking.
    expect(name.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true, textBreakStrategy: 'simple' });
  });

  // One text is undefined and the other empty, so both kinds of "nothing" are covered; the photo
  // is still given, so the artwork must stay.
  it('leaves out the name and the text about the author when the book has neither', () => {
    render({ ...FULL, author: undefined, aboutTheAuthor: '' });
    expect(screen.getByRole('header', { name: 'From the author' })).toBeOnTheScreen();
    expect(screen.queryByTestId('authorDetails.name')).toBeNull();
    expect(screen.queryByTestId('authorDetails.about')).toBeNull();
    expect(screen.getByTestId('authorDetails.artwork')).toBeOnTheScreen();
  });
});
