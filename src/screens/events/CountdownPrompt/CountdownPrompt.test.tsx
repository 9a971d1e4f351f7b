/*
 * Renders the prompt as the event route of a test navigator, with an article route beside it, and
 * checks its opening, two ways of closing and its links. The configuration in the state decides
 * which article a link pushes, so a case changes the outcome by passing another config to the
 * render helper. Timers are faked throughout, and a case that closes the panel moves the clock on
 * a second before expecting it to be gone.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import type { ArticleEntry } from '@/services/content/types';
import type { AppConfig } from '@/state/config';
import { CountdownPrompt } from '.';

const article = (id: string): ArticleEntry => ({ sys: { id, contentType: { sys: { id: 'article' } } }, fields: {} });
const CONFIGURED: AppConfig = {
  learnAboutThePrizeCountdown: article('prize-1'),
  contestRulesCountdown: article('rules-1'),
  // The pick party's articles are not this panel's.
  learnAboutTheRaffle: article('raffle-1'),
  contestRulesPickParty: article('party-rules-1'),
};

const render = (config: AppConfig = CONFIGURED) =>
  renderScreen(
    { name: ROUTES.event, component: CountdownPrompt, initialParams: { eventId: 'ev-1' } },
    { state: { config }, routes: [ROUTES.article] },
  );

/**
 * The query gives null for a missing panel instead of throwing, which lets the closing cases
 * assert its absence.
 */
const panel = () => screen.queryByTestId('countdownPrompt');
const fadeOut = () => act(() => jest.advanceTimersByTime(1000));
const PRIZE = 'LEARN ABOUT THE PRIZE';
const RULES = 'Contest Rules: 18 or Older to Enter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the clock is still fake and inside act, so none of their state
  // updates lands outside a test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the countdown prompt', () => {
  it('opens on mount at its height with the invitation and both links', () => {
    render();
    expect(StyleSheet.flatten(panel()!.props.style).height).toBe(300);
    expect(screen.getByRole('header', { name: 'Give It a Guess!' })).toBeOnTheScreen();
    expect(
      screen.getByText('Enter for a chance to win $1,000 to your favorite bookshop. Your shelves will thank you.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: PRIZE })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: RULES })).toBeOnTheScreen();
  });

  // The backdrop is looked up among hidden elements too, since the default query could skip it. In
  // the second case, -1 is the index the sheet library reports for a closed sheet, handed straight
  // to onChange without a gesture.
  it.each<[string, () => void]>([
    [
      'a backdrop press',
      () => fireEvent.press(screen.getByTestId('countdownPrompt.backdrop', { includeHiddenElements: true })),
    ],
    ['the sheet coming to rest closed', () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1)],
  ])('closes for good after %s, and opens again when mounted again', (_case, close) => {
    const { view, stackRoutes } = render();
    act(close);
    fadeOut();
    expect(panel()).toBeNull();
    // toEqual treats an undefined property as absent, so this holds whether the flag was cleared
    // or removed, but fails if it is still true.
    expect(stackRoutes()).toEqual([[ROUTES.event, { eventId: 'ev-1', isTabBarHidden: undefined }]]);

    view.unmount();
    render();
    expect(panel()).toBeOnTheScreen();
  });

  it.each([
    [PRIZE, 'prize-1'],
    [RULES, 'rules-1'],
  ])('“%s” opens its configured article over the event', (name, articleId) => {
    const { stackRoutes } = render();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.event, ROUTES.article]);
    expect(stackRoutes()[1]).toEqual([ROUTES.article, { articleId }]);
  });

  it('opens nothing for an article the configuration does not set', () => {
    // Only a pick party article is set, which neither link uses, so both presses must leave the
    // single route and the open panel as they were.
    const { stackRoutes } = render({ learnAboutTheRaffle: article('raffle-1') });
    fireEvent.press(screen.getByRole('link', { name: PRIZE }));
    fireEvent.press(screen.getByRole('link', { name: RULES }));
    expect(stackRoutes()).toEqual([[ROUTES.event, { eventId: 'ev-1', isTabBarHidden: true }]]);
    expect(panel()).toBeOnTheScreen();
  });
});
