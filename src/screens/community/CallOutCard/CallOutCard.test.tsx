/*
 * Checks the call-out card on a real page of a test stack, so that a press can be judged by the
 * routes it leaves behind. Each case builds an entry with card, draws it with renderOnStack, and
 * then looks at the drawing or presses the cta. Links to entries must push a route, web addresses
 * must reach the mocked openUrl, and a missing target must do neither.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import type { CardEntry } from '@/services/content/types';
import { openUrl } from '@/services/links';
import { asset, link } from '@/shared/components/EventCard/fixtures';
import { Color, defaultTheme } from '@/theme';
import { renderScreen } from '@test/renderScreen';
import { CallOutCard } from '.';

jest.mock('@/services/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const { colors } = defaultTheme;
const CLUB = colors[Color.CLUB_PRIMARY];

/**
 * A complete entry with the overrides spread last, so an undefined or empty field replaces its
 * default and stands for a text the entry lacks.
 */
const card = (fields: CardEntry['fields']): CardEntry => ({
  sys: { id: 'callOut', contentType: { sys: { id: 'card' } } },
  fields: {
    headline: 'Vote for the next project',
    subcopy: 'Every voice counts',
    cta: 'Vote now',
    color: CLUB,
    ...fields,
  },
});

/**
 * A linked entry is told apart by its content type id, so the fields can stay empty; the cast
 * fills in for the rest of the type.
 */
const entry = (type: string, id: string) =>
  ({ sys: { id, contentType: { sys: { id: type } } }, fields: {} }) as unknown as CardEntry['fields']['link'];

/**
 * Page closes over the entry and is made once per call, so its type holds still while the test
 * runs. The event and article routes are listed so that a push has somewhere to land.
 */
const renderOnStack = (callOut: CardEntry) => {
  const Page = () => <CallOutCard callOutCard={callOut} />;
  const { stackRoutes } = renderScreen(
    { name: ROUTES.communityList, component: Page },
    { routes: [ROUTES.event, ROUTES.article] },
  );
  return { routes: stackRoutes };
};

/**
 * Finds the cta by its role and spoken name, which keeps the entry's own spelling although the
 * text is drawn in capitals.
 */
const pressCta = () => fireEvent.press(screen.getByRole('link', { name: 'Vote now' }));

describe('CallOutCard', () => {
  it('draws the icon, then the texts in capitals on the card’s colour, with a press area a finger can hit', () => {
    renderOnStack(card({ icon: asset('icon') }));
    const root = screen.getByTestId('callOutCard');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ backgroundColor: CLUB });
    expect(within(root).getByTestId('callOutCard.icon')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Vote for the next project' })).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 48,
      lineHeight: 44,
      color: colors[Color.TEXT_INVERTED],
    });
    expect(screen.getByText('Every voice counts')).toHaveStyle({ fontSize: 14, color: colors[Color.TEXT_INVERTED] });
    expect(screen.getByText('Vote now')).toHaveStyle({ textTransform: 'uppercase', letterSpacing: 1.6 });
    expect(StyleSheet.flatten(screen.getByTestId('callOutCard.cta.button').props.style)).toMatchObject({
      minHeight: 44,
    });
  });

  it('without an icon starts with its headline; an undrawable colour falls back to the primary one', () => {
    // A named colour is not one the card accepts, so the primary colour is expected in its place.
    renderOnStack(card({ color: 'tomato' }));
    expect(screen.queryByTestId('callOutCard.icon')).toBeNull();
    const root = screen.getByTestId('callOutCard');
    const [first] = root.children;
    // A child can be a plain string in the test tree, which has no props, so the type is checked
    // before the role is read.
    expect(typeof first === 'string' ? first : first?.props.accessibilityRole).toBe('header');
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ backgroundColor: colors[Color.PRIMARY] });
  });

  it('leaves out the texts the entry lacks, and the press area without a cta', () => {
    renderOnStack(card({ headline: undefined, subcopy: '', cta: undefined }));
    expect(screen.getByTestId('callOutCard')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('callOutCard.cta.button')).toBeNull();
  });

  it.each([
    ['an event', entry('event', 'ev-1'), [ROUTES.event, { eventId: 'ev-1' }]],
    ['an article', entry('article', 'art-1'), [ROUTES.article, { articleId: 'art-1' }]],
  ])('pushes %s over the page, so going back returns to it', (_name, target, pushed) => {
    const { routes } = renderOnStack(card({ link: target }));
    pressCta();
    // The page stays at the bottom with the new route above it; a replaced page would leave one
    // entry.
    expect(routes()).toEqual([[ROUTES.communityList, undefined], pushed]);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each<[string, CardEntry['fields']['link'], string[]]>([
    ['opens a web address outside the app', link('https://club.example/vote'), ['https://club.example/vote']],
    ['does nothing for a web link without an address', link(), []],
    ['does nothing without a link', undefined, []],
  ])('%s', (_name, target, opened) => {
    const { routes } = renderOnStack(card({ link: target }));
    pressCta();
    // Each address becomes the argument list of one call, so an empty list means that openUrl was
    // not called.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened.map((address) => [address]));
    expect(routes()).toEqual([[ROUTES.communityList, undefined]]);
  });
});
