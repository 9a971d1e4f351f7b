/*
 * Renders the membership card from a prepared auth state and checks its text, spoken label,
 * picture, notch colour and shapes band. Helpers build the member and store, then read the drawn
 * result back from the node tree. Layout does not happen by itself here, so the band's width is
 * supplied by firing the layout event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AUTH_INITIAL_STATE, AVATAR_DEFAULT, AuthStatus, type SignedInUser } from '@/state/auth';
import { createWorkerStore } from '@/state/testing/workerStore';
import { Color, defaultTheme } from '@/theme';
import { renderWithProviders } from '@test/render';
import { MemberCard } from '.';
import { bandHeight } from './helpers';

// 5 March 2021 in the phone's time, written as the authentication service writes it.
const MARCH_5 = new Date(2021, 2, 5, 9, 30).toUTCString();

/**
 * Overrides replace whole top-level fields: passing an empty metadata object also drops the
 * creation time. With displayName null, the expected "Ann Lee" has to come from userName.
 */
const ann = (overrides: Partial<SignedInUser> = {}): SignedInUser => ({
  uid: 'u-ann',
  email: 'ann@example.com',
  displayName: null,
  photoURL: 'https://storage.test/ann.png',
  providerData: [],
  metadata: { creationTime: MARCH_5 },
  userName: { firstName: 'Ann', lastName: 'Lee' },
  ...overrides,
});

// The app's reducers without its persistence, whose late restore would redraw the card after the test.
const renderCard = (user?: SignedInUser, background?: Color) => {
  // The status follows from the user, so a card rendered without one is a signed-out card.
  const { store } = createWorkerStore([], {
    auth: { ...AUTH_INITIAL_STATE, status: user ? AuthStatus.Authenticated : AuthStatus.Unauthenticated, user },
  });
  return renderWithProviders(<MemberCard background={background} />, { appStore: { store } as never });
};

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/** The text as it shows: with the capitals of its style. */
const drawn = (testID: string) => {
  const node = screen.getByTestId(testID);
  // Children may be one string or several pieces; both are joined into a single text.
  const text = [node.props.children].flat().join('');
  return styleOf(node).textTransform === 'uppercase' ? text.toUpperCase() : text;
};

/**
 * Collects the fill of each native node in the notch that lists fill among its set props. The
 * payload is a processed colour number, so expectations must go through processColor too.
 */
const notchPaint = () =>
  screen
    .getByTestId('memberCard.tag.notch')
    .findAll((node) => typeof node.type === 'string' && Array.isArray(node.props.propList))
    .filter((node) => (node.props.propList as string[]).includes('fill'))
    .map((node) => (node.props.fill as { payload?: unknown }).payload);

describe('MemberCard', () => {
  it('shows the member and when the account was made, and is read as one element', () => {
    renderCard(ann());
    expect(drawn('memberCard.name')).toBe('Ann Lee');
    // The capitals come from the style; the label below keeps "Issued on" as written.
    expect(drawn('memberCard.joined')).toBe('ISSUED ON 03.05.21');
    const card = screen.getByTestId('memberCard');
    expect(card).toHaveProp('accessible', true);
    expect(card).toHaveProp('accessibilityLabel', 'Your membership card, Ann Lee, Issued on 03.05.21');
    expect(screen.getByTestId('memberCard.avatar.picture.image').props.source).toEqual({
      uri: 'https://storage.test/ann.png',
    });
    expect(screen.getByTestId('memberCard.avatar')).toHaveStyle({
      width: 120,
      height: 120,
      borderWidth: 4,
      borderColor: defaultTheme.colors[Color.WHITE],
    });
  });

  // Both cases end at the packaged picture: with nobody signed in there is no avatar to select,
  // and the second account stores the default itself.
  it.each([
    ['nobody signed in', undefined, ''],
    ['an account without a creation time', ann({ metadata: {}, photoURL: AVATAR_DEFAULT }), 'Ann Lee'],
  ])('draws no date and the packaged picture for %s', (_case, user, name) => {
    renderCard(user);
    expect(screen.queryByTestId('memberCard.joined')).toBeNull();
    expect(drawn('memberCard.name')).toBe(name);
    expect(screen.getByTestId('memberCard.avatar.picture.default')).toBeOnTheScreen();
    expect(screen.getByTestId('memberCard')).toHaveProp(
      'accessibilityLabel',
      ['Your membership card', name].filter(Boolean).join(', '),
    );
  });

  // Undefined triggers the component's default background, so the first case checks that default.
  it.each([
    ['the profile card screen’s, by default', undefined, Color.LOGIN_SECONDARY],
    ['the one it is given', Color.ONBOARDING_BACKGROUND, Color.ONBOARDING_BACKGROUND],
  ])('cuts the tag’s notch in the surface behind the card: %s', (_case, background, painted) => {
    renderCard(ann(), background);
    expect(notchPaint()).toEqual([processColor(defaultTheme.colors[painted])]);
  });

  it('draws the shapes band only once it knows its width, at 0.86 of it', () => {
    renderCard(ann());
    const band = screen.getByTestId('memberCard.shapes');
    // Width starts at 0, which gives a height of 0 until the first layout arrives.
    expect(band).toHaveStyle({ height: 0 });
    fireEvent(band, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 0 } } });
    expect(band).toHaveStyle({ height: 275 });
    // Decoration, hidden from screen readers.
    const drawing = screen.getByTestId('memberCard.shapes.drawing', { includeHiddenElements: true });
    expect(styleOf(drawing)).toMatchObject({ width: 320, height: 275 });
    expect(drawing).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  });

  // 315 gives 270.9 and rounds to 271, 320 gives 275.2 and rounds to 275, and 325 gives exactly
  // 279.5, which pins that halves go up.
  it.each([
    [0, 0],
    [315, 271],
    [320, 275],
    [325, 280],
    [250, 215],
  ])('makes a %i-wide band %i high', (width, height) => {
    expect(bandHeight(width)).toBe(height);
  });
});
