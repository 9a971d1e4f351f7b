/*
 * Renders the announcement card on a test navigation stack and checks what it draws and where its
 * button leads. Entries are built by small factories, then the tests read the drawn styles and
 * texts, or press the button and compare the resulting routes. Links to entries must change the
 * stack, while web links must reach the mocked openUrl and leave the stack alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import type { CardEntry } from '@/services/content/types';
import { openUrl } from '@/services/links';
import { asset, link } from '@/shared/components/EventCard/fixtures';
import { Color, defaultTheme } from '@/theme';
import { renderScreen } from '@test/renderScreen';
import { AnnouncementCard } from '.';

// Replaced so that a press only records the address; the mock still returns a promise, as an
// asynchronous opener would.
jest.mock('@/services/links', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const { colors } = defaultTheme;
const CLUB = colors[Color.CLUB_PRIMARY];

/**
 * The given fields are spread last, so they win over the defaults. An explicit undefined wins too:
 * card({ color: undefined }) has no colour rather than CLUB.
 */
const card = (fields: CardEntry['fields']): CardEntry => ({
  sys: { id: 'announcement', contentType: { sys: { id: 'card' } } },
  fields: { headline: 'Summer reading', subcopy: 'Three books, one beach', cta: 'Read more', color: CLUB, ...fields },
});

const entry = (type: 'article' | 'event', id: string) => ({
  sys: { id, contentType: { sys: { id: type } } },
  fields: {},
});

/**
 * Both target routes are registered next to the board, because a push to a route the navigator
 * doesn't know would leave the stack unchanged.
 */
const renderOnStack = (announcement: CardEntry) => {
  const Board = () => <AnnouncementCard announcementCard={announcement} />;
  const { stackRoutes } = renderScreen(
    { name: ROUTES.noticeList, component: Board },
    { routes: [ROUTES.event, ROUTES.article] },
  );
  return { routes: stackRoutes };
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AnnouncementCard', () => {
  it('shows the entry’s texts, its icon, and its button in its colour', () => {
    renderOnStack(card({ icon: asset('icon') }));
    expect(screen.getByRole('header', { name: 'Summer reading' })).toHaveStyle({
      textTransform: 'uppercase',
      color: colors[Color.WHITE],
    });
    expect(screen.getByText('Three books, one beach')).toHaveStyle({ color: colors[Color.TEXT_INVERTED] });
    expect(screen.getByTestId('announcementCard.icon')).toBeOnTheScreen();
    // The button inverts the card: its fill is the app's background colour and its text takes the
    // card's colour.
    expect(styleOf('announcementCard.cta.button')).toMatchObject({ backgroundColor: colors[Color.BACKGROUND] });
    expect(screen.getByText('Read more')).toHaveStyle({ color: CLUB });
  });

  it('has no icon box without an icon', () => {
    renderOnStack(card({}));
    expect(screen.queryByTestId('announcementCard.icon')).toBeNull();
  });

  // Colours come from the content service: only drawable ones are used.
  it.each<[string, unknown, string]>([
    ['a hex colour', CLUB, CLUB],
    ['a hex colour with blanks around it', ` ${colors[Color.WHITE]} `, colors[Color.WHITE]],
    ['an rgba() colour', colors[Color.COUNTDOWN_SECONDARY], colors[Color.COUNTDOWN_SECONDARY]],
    ['a colour name', 'tomato', colors[Color.PRIMARY]],
    ['a hex text of the wrong length', `${CLUB}0`, colors[Color.PRIMARY]],
    // eslint-disable-next-line no-restricted-syntax -- what the content service might send, not a style
    ['an rgb() channel out of range', 'rgb(300, 0, 0)', colors[Color.PRIMARY]],
    ['a style injection', `${CLUB}; width: 0`, colors[Color.PRIMARY]],
    ['no colour', undefined, colors[Color.PRIMARY]],
    ['a number', 42, colors[Color.PRIMARY]],
  ])('%s', (_name, color, drawn) => {
    // The cast lets undefined and 42 past the field's type. A row such as rgb(300, 0, 0) matches
    // the pattern but fails the limit of 255 per channel, so the primary colour is drawn.
    renderOnStack(card({ color: color as string }));
    expect(styleOf('announcementCard')).toMatchObject({ backgroundColor: drawn });
    expect(screen.getByText('Read more')).toHaveStyle({ color: drawn });
  });

  it.each([
    ['an event', entry('event', 'ev-1'), [ROUTES.event, { eventId: 'ev-1' }]],
    ['an article', entry('article', 'art-1'), [ROUTES.article, { articleId: 'art-1' }]],
  ])('pushes %s over the board, so going back returns to it', (_name, target, pushed) => {
    const { routes } = renderOnStack(card({ link: target as CardEntry['fields']['link'] }));
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // The board must still be the first entry: a replaced route would give a list of one.
    expect(routes()).toEqual([[ROUTES.noticeList, undefined], pushed]);
  });

  it.each<[string, string, string[]]>([
    ['opens a web address outside the app', 'https://club.example/summer', ['https://club.example/summer']],
    ['does nothing for a web link without an address', '', []],
  ])('%s', (_name, url, opened) => {
    const { routes } = renderOnStack(card({ link: link(url) }));
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // Comparing the whole call list checks the count as well as the address, so an empty list
    // means openUrl was not called.
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened.map((address) => [address]));
    expect(routes()).toEqual([[ROUTES.noticeList, undefined]]);
  });
});
