/*
 * Renders the real root navigator over a preloaded store and checks which screen is in front as
 * auth actions are dispatched, links arrive and buttons are pressed. `setup` builds the store and
 * the tree and returns the store's harness; `shows` waits for a screen to be drawn. `focusedPath`
 * and `rootScreens` read the shared `navigationRef`, so they mean something only after `setup` has
 * rendered the container. Links, network and Firestore writes are mocked, and single tests
 * override those mocks before calling `setup`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { getInitialLink, onLink } from '@/platform/links';
import { fakeNetwork } from '@/shared/accessors/network/testing';
import { finishOnboarding } from '@/services/firestore/firestoreService';
import * as notifications from '@/services/notifications';
import { authActions, AUTH_INITIAL_STATE, AuthStatus, type SignedInUser } from '@/state/auth';
import { STARTUP_INITIAL_STATE } from '@/state/startup';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { renderWithProviders } from '../../../jest/render';
import { RootNavigator } from '.';

// Where navigation goes, not how it animates: every stack draws only its top screen.
jest.mock('@react-navigation/stack', () => ({
  createStackNavigator: jest.requireActual('../../../jest/navigation').createTestStackNavigator,
}));
// The tab bar has tests of its own; its fades would outlast these.
jest.mock('@/navigation/main/TabBar', () => ({ TabBar: () => null }));
jest.mock('@/navigation/main/useNotificationsPermissions', () => ({ useNotificationsPermissions: jest.fn() }));
// By default no link launched the app and none arrives later; `onLink` must still return a
// function, since its result is the unsubscriber.
jest.mock('@/platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
  navigationUrlSource: {},
}));
// The writes succeed by default, so a test of a failing write has to reject explicitly.
jest.mock('@/services/firestore/firestoreService', () => ({
  finishOnboarding: jest.fn(async () => undefined),
  setUserName: jest.fn(async () => undefined),
  updateNotificationsAllowed: jest.fn(async () => undefined),
}));
// The factory requires the fake itself because Jest hoists `jest.mock` above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/services/network', () => require('@/shared/accessors/network/testing').fakeNetworkService);
// The notice board and the event screen fetch and listen; these tests are about where the member is.
jest.mock('@/screens/notice/NoticeList', () => ({
  NoticeList: jest.requireActual('@/navigation/placeholder').PlaceholderScreen,
}));
jest.mock('@/screens/events/Event', () => ({
  Event: jest.requireActual('@/navigation/placeholder').PlaceholderScreen,
}));

/**
 * Only the onboarding flag varies, since it is the one user field the routing reads. The uid is
 * what the skip test expects the Firestore write to receive.
 */
const member = (onboarding: boolean): SignedInUser => ({
  uid: 'member-1',
  email: 'jane@club.test',
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
  onboarding,
});

interface Setup {
  status: AuthStatus;
  user?: SignedInUser;
  /**
   * A link path parked before the first render, as if the link had come while nobody was signed
   * in.
   */
  initialPath?: string;
  /** Where the container starts, as when the web page is opened at a tab's address. */
  initialState?: PartialState<NavigationState>;
}

const setup = ({ status, user, initialPath, initialState }: Setup) => {
  // Both slices start from their real initial state, so a test differs from a fresh start only in
  // the fields it names.
  const preloaded: Partial<RootState> = {
    auth: { ...AUTH_INITIAL_STATE, status, user },
    startup: { ...STARTUP_INITIAL_STATE, initialPath },
  };
  const harness = createWorkerStore([], preloaded);
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootNavigator />
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  return harness;
};

/**
 * The root stack from bottom to top. A single name proves that the last move was a replace; a push
 * would leave the earlier screen underneath.
 */
const rootScreens = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/**
 * Follows the focused route down through the nested navigators and collects the names, for example
 * Main, Notice, Notice List. A partial state may lack an index, and then its last route counts as
 * focused. A navigator that has not rendered yet has no state, so the path ends at its screen's
 * name.
 */
const focusedIn = (state: AnyState): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedIn(route.state as AnyState)] : [];
};
const focusedPath = () => focusedIn(navigationRef.getRootState());

// The tab view finishes a tab switch on a short timer, which is let run before looking.
const shows = async (name: string) => {
  const found = await screen.findByTestId(`screen.${name}`);
  // The wait runs inside `act`, so updates made by the timer are applied before the caller reads
  // the navigation state.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  return found;
};

describe('auth routing of the root', () => {
  // Each row gives a label, the starting auth state and the focused path expected, outermost
  // screen first. Loading and Error both expect the loading screen, because the routing treats
  // them alike as unsettled.
  it.each([
    ['nobody is signed in', { status: AuthStatus.Unauthenticated }, [ROUTES.auth, ROUTES.loginSplash]],
    [
      'a member who has not finished onboarding',
      { status: AuthStatus.Authenticated, user: member(false) },
      [ROUTES.onboarding, ROUTES.onboardingWelcome],
    ],
    [
      'a member who has finished onboarding',
      { status: AuthStatus.Authenticated, user: member(true) },
      [ROUTES.main, ROUTES.notice, ROUTES.noticeList],
    ],
    ['the sign-in state is being checked', { status: AuthStatus.Loading }, [ROUTES.loading]],
    ['the sign-in check failed', { status: AuthStatus.Error }, [ROUTES.loading]],
  ])('starting on Loading, takes the member to their stack when %s', async (_label, auth, path) => {
    setup(auth);
    // The innermost screen is the one waited for: for Main, Notice, Notice List that is Notice
    // List, which appears only after the root replace and both nested navigators have rendered.
    expect(await shows(path[path.length - 1]!)).toBeOnTheScreen();
    expect(focusedPath()).toEqual(path);
    // Each move replaces the root screen: there is no way back.
    expect(rootScreens()).toEqual([path[0]]);
  });

  it('moves between the stacks as the sign-in state changes', async () => {
    const { dispatch } = setup({ status: AuthStatus.Authenticated, user: member(true) });
    expect(await shows(ROUTES.noticeList)).toBeOnTheScreen();

    // The sign-in check of every start shows the loading screen, then the tabs again.
    act(() => void dispatch(authActions.initAuthRequest()));
    expect(await shows(ROUTES.loading)).toBeOnTheScreen();
    // The spinner is named, so assistive technology (and the browser's accessibility check) can tell what it is.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The Loading screen is a fresh start for the routing: Main was replaced when the check began,
    // so this enters the tabs anew instead of uncovering the old ones.
    act(() => void dispatch(authActions.initAuthSuccess(member(true))));
    expect(await shows(ROUTES.noticeList)).toBeOnTheScreen();

    // This failure ends on the signed-out stack, unlike the Error status in the table above, which
    // stays on Loading; the action has to leave the status Unauthenticated for that.
    act(() => void dispatch(authActions.initAuthFailure()));
    expect(await shows(ROUTES.loginSplash)).toBeOnTheScreen();
    expect(rootScreens()).toEqual([ROUTES.auth]);

    act(() => void dispatch(authActions.initAuthSuccess(member(false))));
    expect(await shows(ROUTES.onboardingWelcome)).toBeOnTheScreen();
    expect(rootScreens()).toEqual([ROUTES.onboarding]);
  });

  it('keeps a member on the tabs whatever their onboarding flag says later', async () => {
    const { dispatch } = setup({ status: AuthStatus.Authenticated, user: member(true) });
    expect(await shows(ROUTES.noticeList)).toBeOnTheScreen();
    // Main is tested before the onboarding flag in `getAuthRouting`, so a flag that turns false
    // here gives "stay" and not a move to the onboarding.
    act(() => void dispatch(authActions.initAuthSuccess(member(false))));
    // No new screen is expected, so there is nothing to wait for; the empty async `act` lets
    // pending effects run, or a wrong replace could come after the check.
    await act(async () => undefined);
    expect(focusedPath()).toEqual([ROUTES.main, ROUTES.notice, ROUTES.noticeList]);
  });

  it('opens a parked event link above the Notice board once the member is in', async () => {
    // The parked path is not used while signed out: the move to Auth ignores it, and it is read
    // only when the tabs are entered.
    const { dispatch } = setup({ status: AuthStatus.Unauthenticated, initialPath: '/event/ev-1' });
    expect(await shows(ROUTES.loginSplash)).toBeOnTheScreen();
    act(() => void dispatch(authActions.initAuthSuccess(member(true))));
    expect(await shows(ROUTES.event)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.event, params: { eventId: 'ev-1' } });
    // Route 0 of the root is Main, whose tab state holds the Notice stack. The event has to lie
    // above the board there, so that going back leads to the board.
    const notice = navigationRef.getRootState()?.routes[0]?.state?.routes.find((route) => route.name === ROUTES.notice);
    expect(notice?.state?.routes.map((route) => route.name)).toEqual([ROUTES.noticeList, ROUTES.event]);
  });

  it('enters the tabs plainly when the parked path resolves to nothing', async () => {
    // No segment of this path is a book, event or article marker, so there is no target and the
    // tabs open on their default screen.
    const { dispatch } = setup({ status: AuthStatus.Unauthenticated, initialPath: '/somewhere/else' });
    expect(await shows(ROUTES.loginSplash)).toBeOnTheScreen();
    act(() => void dispatch(authActions.initAuthSuccess(member(true))));
    expect(await shows(ROUTES.noticeList)).toBeOnTheScreen();
  });

  it('the main tabs never start, nor follow the launching link, for a member who is not signed in', async () => {
    // The spy still calls through; it only records whether the main tabs got as far as handling a
    // launching notification.
    const handleInitialNotification = jest.spyOn(notifications, 'handleInitialNotification');
    // The link is given out once; later calls get the default null again.
    jest.mocked(getInitialLink).mockResolvedValueOnce('https://tellwick.app/app/event/ev-9');
    // The container starts on Main although nobody is signed in. The wrapper draws null there
    // while its effect replaces the screen with Auth, so the tabs are never mounted.
    const { state } = setup({
      status: AuthStatus.Unauthenticated,
      initialState: { routes: [{ name: ROUTES.main, state: { routes: [{ name: ROUTES.notice }] } }] },
    });
    expect(await shows(ROUTES.loginSplash)).toBeOnTheScreen();
    // The parked path is rebuilt from the marker and the id, which drops the "/app" prefix.
    // Waiting for it also ensures that the launching link has been dealt with before the negative
    // check below, which could otherwise pass by being too early.
    await waitFor(() => expect(state().startup.initialPath).toBe('/event/ev-9'));
    expect(handleInitialNotification).not.toHaveBeenCalled();
  });
});

describe('the stacks’ first screens', () => {
  it('the login form signs in with what the member typed', async () => {
    const { ofType } = setup({ status: AuthStatus.Unauthenticated });
    fireEvent.press(await screen.findByTestId('loginSplash.signIn.link'));
    expect(await shows(ROUTES.login)).toBeOnTheScreen();
    act(() => fakeNetwork.report(true));
    fireEvent.changeText(screen.getByTestId('textField.email.input'), 'jane@club.test');
    fireEvent.changeText(screen.getByTestId('textField.password.input'), 'secret-1');
    // The press has to wait for this: Testing Library does not fire a press on a disabled button,
    // and no login action would follow.
    await waitFor(() => expect(screen.getByTestId('login.submit.button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('login.submit.button'));
    // The whole list is compared, so a second login request from the same press would fail the
    // test. The literal type also pins the action's text.
    await waitFor(() =>
      expect(ofType(authActions.loginRequest.type)).toEqual([
        { type: 'AUTH/LOGIN', payload: { email: 'jane@club.test', password: 'secret-1' } },
      ]),
    );
  });

  it('skipping the onboarding stores it for the member and opens the tabs', async () => {
    const { log } = setup({ status: AuthStatus.Authenticated, user: member(false) });
    fireEvent.press(await screen.findByTestId('onboardingWelcome.skip.button'));
    expect(await shows(ROUTES.noticeList)).toBeOnTheScreen();
    // Two things share this name: the action looked for in the log, and the mocked Firestore write
    // checked next, which gets the member's uid.
    expect(log).toContain(authActions.finishOnboarding.type);
    expect(finishOnboarding).toHaveBeenCalledWith('member-1');
    expect(rootScreens()).toEqual([ROUTES.main]);
  });

  it('a password-reset link that comes during the onboarding opens there, and closing it returns to the step', async () => {
    let follow: ((url: string) => void) | undefined;
    // Captures the listener so that the test can deliver a link by hand. It has to be in place
    // before `setup`, because the listener is registered while the tree mounts.
    jest.mocked(onLink).mockImplementation((listener) => {
      follow = listener;
      return () => undefined;
    });
    setup({ status: AuthStatus.Authenticated, user: member(false) });
    expect(await shows(ROUTES.onboardingWelcome)).toBeOnTheScreen();
    act(() => follow?.('https://tellwick.app/__/auth/action?mode=resetPassword&oobCode=code-1'));
    expect(await shows(ROUTES.resetPassword)).toBeOnTheScreen();
    // The reset screen opens inside the onboarding stack, not in the tabs, which keeps the current
    // step underneath for Close to return to.
    expect(focusedPath()).toEqual([ROUTES.onboarding, ROUTES.resetPassword]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'code-1' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await shows(ROUTES.onboardingWelcome)).toBeOnTheScreen();
  });

  it('a failed onboarding write keeps the member on the onboarding', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(finishOnboarding).mockRejectedValueOnce(new Error('permission-denied'));
    setup({ status: AuthStatus.Authenticated, user: member(false) });
    fireEvent.press(await screen.findByTestId('onboardingWelcome.skip.button'));
    await waitFor(() => expect(finishOnboarding).toHaveBeenCalled());
    // The write has been called but its rejection may still be on the way; this lets it settle, so
    // a move to the tabs made despite the failure would show.
    await act(async () => undefined);
    expect(focusedPath()).toEqual([ROUTES.onboarding, ROUTES.onboardingWelcome]);
  });
});
