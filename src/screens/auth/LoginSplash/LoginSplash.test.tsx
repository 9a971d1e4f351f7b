/*
 * Runs the splash screen in a test navigator with a fake network and fake timers. Tests drive it
 * from three sides: network reports, a dispatched social failure and user presses. They check the
 * offline and failure lines, the exact 3000 ms of the failure line, and whether a button pushes a
 * route or replaces the splash. The last block checks the header size ratios without rendering.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { ROUTES } from '@/navigation/routes';
import { AUTH_INITIAL_STATE, authActions } from '@/state/auth';
import { fakeNetwork } from '@/shared/accessors/network/testing';
import { renderScreen } from '@test/renderScreen';
import { headerSize } from './helpers';
import type { HeaderRatios } from './types';
import { LoginSplash } from '.';

// Jest lifts this call above the imports, so the fake is required inside the factory: imported
// names are not ready at that point.
jest.mock('@/services/network', () => require('@/shared/accessors/network/testing').fakeNetworkService);

const NO_NETWORK = 'Please check your internet connection';
const SOCIAL_FAILED = 'Whoops, something went wrong. Please try again later.';
const SOCIAL_LABELS = [
  'Sign in with your Apple ID',
  'Sign in with your Facebook account',
  'Sign in with your Google account',
];

/**
 * The sign-in and registration routes are registered too, so that the presses have somewhere to
 * go.
 */
const renderSplash = ({ online = true } = {}) => {
  const harness = renderScreen(
    { name: ROUTES.loginSplash, component: LoginSplash },
    { state: { auth: AUTH_INITIAL_STATE }, routes: [ROUTES.login, ROUTES.registerName] },
  );
  // The screen counts as offline until a report comes, so the default case has to send one. With
  // online: false nothing is reported at all.
  if (online) act(() => fakeNetwork.report(true));
  // Dispatches the failure directly, with no press before it; the provider buttons pick it up from
  // the store and report it to the screen.
  const fail = () => act(() => void harness.store.dispatch(authActions.signInWithGoogleFailure()));
  return { ...harness, fail };
};

/**
 * userEvent waits between its steps, and under fake timers those waits end only if it can move the
 * clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Wrapped in act because a timer that fires here changes React state.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses a query, which gives null when the line is absent; a getBy call would throw.
 */
const socialLine = () => screen.queryByTestId('loginSplash.socialLoginFailed.error');

// In place before each render, so the line's timeout is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoginSplash', () => {
  it('counts as offline until the first report: the line shows and only the social buttons are off', () => {
    renderSplash({ online: false });
    expect(screen.getByTestId('loginSplash.noNetwork.error')).toHaveTextContent(NO_NETWORK);
    for (const label of SOCIAL_LABELS) expect(screen.getByRole('button', { name: label })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Join The Club' })).toBeEnabled();
    expect(screen.getByRole('link', { name: 'Sign In.' })).toBeEnabled();

    // The first report brings the buttons back without a new render call, and a later loss of
    // connection shows the line again.
    act(() => fakeNetwork.report(true));
    expect(screen.queryByText(NO_NETWORK)).toBeNull();
    for (const label of SOCIAL_LABELS) expect(screen.getByRole('button', { name: label })).toBeEnabled();

    act(() => fakeNetwork.report(false));
    expect(screen.getByText(NO_NETWORK)).toBeOnTheScreen();
  });

  it('shows a social failure for 3000 ms', () => {
    const { fail } = renderSplash();
    expect(socialLine()).toBeNull();
    fail();
    expect(socialLine()).toHaveTextContent(SOCIAL_FAILED);
    // One millisecond short of the timeout the line must still be there; the next one removes it.
    wait(2999);
    expect(socialLine()).toBeOnTheScreen();
    wait(1);
    expect(socialLine()).toBeNull();
  });

  it('hides the failure at once on a social press', async () => {
    const { fail, ofType } = renderSplash();
    fail();
    // Pressing Apple clears a failure that came from Google: the line is shared by all the
    // providers.
    await user().press(screen.getByRole('button', { name: 'Sign in with your Apple ID' }));
    expect(socialLine()).toBeNull();
    expect(ofType(authActions.signInWithAppleRequest.type)).toHaveLength(1);
  });

  it('keeps the line 3000 ms after a second failure, not after the first', () => {
    const { fail } = renderSplash();
    fail();
    // On the clock: failures at 0 and 2000, so the first wait would end at 3000. The line still
    // shows at 4000 and 4999, and goes at 5000.
    wait(2000);
    fail();
    wait(2000);
    expect(socialLine()).toBeOnTheScreen();
    wait(999);
    expect(socialLine()).toBeOnTheScreen();
    wait(1);
    expect(socialLine()).toBeNull();
  });

  it('shows the offline line above the failure line when both hold', () => {
    const { fail } = renderSplash({ online: false });
    fail();
    // Matches come back in tree order, so comparing the whole array checks which line stands on
    // top and that there are just two.
    expect(screen.getAllByText(new RegExp(`${NO_NETWORK}|${SOCIAL_FAILED.replace('.', '\\.')}`))).toEqual([
      screen.getByText(NO_NETWORK),
      screen.getByText(SOCIAL_FAILED),
    ]);
  });

  it('pushes registration over the splash', async () => {
    const { stackRoutes } = renderSplash();
    await user().press(screen.getByRole('button', { name: 'Join The Club' }));
    // The splash stays underneath, so going back from registration returns to it.
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.loginSplash, ROUTES.registerName]);
  });

  it('replaces the splash by the sign-in screen', async () => {
    const { stackRoutes } = renderSplash();
    await user().press(screen.getByRole('link', { name: 'Sign In.' }));
    // A single route is left, so there is no splash to go back to.
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.login]);
    // The replaced splash is unmounted and must have removed its network listener.
    expect(fakeNetwork.listenerCount()).toBe(0);
  });

  it('draws the two-line header in proportion to the window width', () => {
    renderSplash();
    // The test window is 750 points wide.
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByRole('header').props.style) as TextStyle;
    // Ratios of 0.17 and 0.15 of the width: 750 * 0.17 = 127.5 and 750 * 0.15 = 112.5. toBeCloseTo
    // allows for floating-point rounding.
    expect(fontSize).toBeCloseTo(127.5);
    expect(lineHeight).toBeCloseTo(112.5);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome\nAboard');
  });
});

describe('the splash header size', () => {
  it('follows a phone window', () => {
    // The same ratios at half that width: 375 * 0.17 = 63.75 and 375 * 0.15 = 56.25.
    const { fontSize, lineHeight } = headerSize(375);
    expect(fontSize).toBeCloseTo(63.75);
    expect(lineHeight).toBeCloseTo(56.25);
  });

  it('is smaller on the web build', () => {
    // The web variant by its file name: this run resolves the plain name to the phone's.
    const web = jest.requireActual<HeaderRatios>('./headerRatios.ts');
    // On a 1280-point window this means ratios of 0.05 and 0.045, against 0.17 and 0.15 on the
    // phone.
    expect(web.HEADER_FONT_SIZE_RATIO * 1280).toBeCloseTo(64);
    expect(web.HEADER_LINE_HEIGHT_RATIO * 1280).toBeCloseTo(57.6);
  });
});
