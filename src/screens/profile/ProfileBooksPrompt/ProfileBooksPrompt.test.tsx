/*
 * Mounts the prompt on the profile route with a seeded auth state, then judges it by the recorded
 * actions, the resulting state and the route stack. Fake timers let a case run whatever the panel
 * has scheduled to its end before it asserts that nothing is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { AUTH_INITIAL_STATE, authActions } from '@/state/auth';
import type { RootState } from '@/state/types';
import { ProfileBooksPrompt } from '.';

const HEADER = 'Here Are All the Picks You’ve Added';

/**
 * Only the flag varies between cases. The main route is registered too, so that the browse button
 * has somewhere to navigate.
 */
const renderPrompt = (dismissedProfilePrompt: boolean) =>
  renderScreen(
    { name: ROUTES.profileDetails, component: ProfileBooksPrompt },
    { state: { auth: { ...AUTH_INITIAL_STATE, dismissedProfilePrompt } } as Partial<RootState>, routes: [ROUTES.main] },
  );

const dismissals = (ofType: (type: string) => unknown[]) => ofType(authActions.dismissProfilePrompt.type).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs inside act while the clock is still fake, so the state updates these timers cause are
  // flushed before real time returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the books prompt', () => {
  it('explains the shelf until closed, then stays closed', () => {
    const { ofType, state, stackRoutes } = renderPrompt(false);
    expect(screen.getByRole('header', { name: HEADER })).toBeOnTheScreen();
    // The main tab bar is hidden while it is open.
    expect(stackRoutes()).toEqual([[ROUTES.profileDetails, { isTabBarHidden: true }]]);
    expect(
      screen.getByText(
        "To add more picks, tap the blue “My Shelf Status” button on the book's page and select an option.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('profileBooksPrompt')).toHaveStyle({ height: 375 });
    expect(screen.queryByTestId('profileBooksPrompt.scroll')).toBeNull();

    // Screen readers stay inside the modal panel, so its backdrop is hidden from the queries' default view.
    fireEvent.press(screen.getByTestId('profileBooksPrompt.backdrop', { includeHiddenElements: true }));
    // A repeated dismissal is accepted here, as long as the flag ends up true.
    expect(dismissals(ofType)).toBeGreaterThanOrEqual(1);
    expect(state().auth.dismissedProfilePrompt).toBe(true);
    act(() => jest.runAllTimers());
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  it('never shows once dismissed', () => {
    renderPrompt(true);
    // Running the timers out also catches a panel that would open late.
    act(() => jest.runAllTimers());
    expect(screen.queryByText(HEADER)).toBeNull();
  });

  it('opens the Books tab from its button without putting itself away', () => {
    const { ofType, state, stackRoutes } = renderPrompt(false);
    fireEvent.press(screen.getByRole('button', { name: 'Browse All Picks' }));
    // The last entry is the route on top; the tab to open travels as its nested screen parameter.
    expect(stackRoutes().at(-1)).toEqual([ROUTES.main, { screen: ROUTES.books }]);
    expect(dismissals(ofType)).toBe(0);
    expect(state().auth.dismissedProfilePrompt).toBe(false);
  });
});
