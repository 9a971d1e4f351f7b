/*
 * Presses the welcome step's buttons against a store and two nested stacks, with the Firestore
 * write, four analytics reports and the links mocked. `renderWelcome` makes the write and the skip
 * report leave notes in the store harness's log, so a test can read their order and the root
 * routes at the time of the report. `flush` lets pending promises settle before the results are
 * read. The second suite mounts the app's own onboarding navigator instead, to follow the back
 * button from step to step.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { Text } from '@/shared/components/Text';
import {
  reportError,
  reportOnboardingFinished,
  reportOnboardingSkipped,
  reportOnboardingStarted,
} from '@/services/analytics';
import { finishOnboarding } from '@/services/firestore/firestoreService';
import { ROUTES } from '@/navigation/routes';
import { AUTH_INITIAL_STATE, AuthStatus, authActions, type SignedInUser } from '@/state/auth';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import { deferred } from '@test/deferred';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { OnboardingNavigator } from '..';
import { OnboardingWelcome } from '.';

jest.mock('@/services/firestore/firestoreService', () => ({ finishOnboarding: jest.fn() }));
// The rest of the module stays real; only these four are replaced, so that their calls can be
// counted.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportError: jest.fn(),
  reportOnboardingStarted: jest.fn(),
  reportOnboardingSkipped: jest.fn(),
  reportOnboardingFinished: jest.fn(),
}));
// `onLink` hands back a function, so a caller that keeps it for clean-up has something to call.
jest.mock('@/platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
  navigationUrlSource: {},
}));

/**
 * The `uid` is what `finish` passes to the write, hence `write u-ann` in the expected steps.
 */
const ann: SignedInUser = {
  uid: 'u-ann',
  email: 'ann@club.test',
  displayName: null,
  photoURL: null,
  providerData: [],
  metadata: {},
  onboarding: false,
};

/**
 * Two stacks, because the skip dispatches its replace on the step's parent: without an outer stack
 * there would be no tabs to swap in.
 */
const Root = createTestStackNavigator();
const Steps = createTestStackNavigator();
const Marker = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

const OnboardingSteps = () => (
  <Steps.Navigator initialRouteName={ROUTES.onboardingWelcome}>
    <Steps.Screen name={ROUTES.onboardingWelcome} component={OnboardingWelcome} />
    <Steps.Screen name={ROUTES.onboardingImage} component={Marker} />
  </Steps.Navigator>
);

/** The welcome step in an onboarding stack under a root stack with the tabs beside it, as in the app. */
const renderWelcome = () => {
  // A signed-in member is required here: `finish` throws when the store has no user id.
  const harness = createWorkerStore([], {
    auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user: ann },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator initialRouteName={ROUTES.onboarding}>
        <Root.Screen name={ROUTES.onboarding} component={OnboardingSteps} />
        <Root.Screen name={ROUTES.main} component={Marker} />
      </Root.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  // The names in stack order, so a route left underneath shows up: a replace gives the tabs alone,
  // a push would give the onboarding and then the tabs.
  const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
  // The write, the root routes and the analytics, in the order they happened.
  jest.mocked(finishOnboarding).mockImplementation(async (uid) => void harness.note(`write ${uid}`));
  // The routes are read when the report is called, not when the test ends. One route prints as its
  // bare name; two would be joined by a comma and fail the comparison.
  jest.mocked(reportOnboardingSkipped).mockImplementation(async () => void harness.note(`skipped on ${rootRoutes()}`));
  // The log also holds action types, which have the form `slice/action`; dropping entries with a
  // slash leaves the notes, so a note must not contain one.
  const steps = () => harness.log.filter((step) => !step.includes('/'));
  return { ...harness, rootRoutes, steps };
};

/**
 * A function, so that each call queries the current tree and sees the button as last rendered.
 */
const skipButton = () => screen.getByTestId('onboardingWelcome.skip.button');

describe('OnboardingWelcome', () => {
  // Each row gives the title's ending, the report's outcome and the expected number of errors. The
  // outcomes are functions so that the rejected promise is created at the press, where `onStart`
  // catches it.
  it.each([
    ['logged', () => Promise.resolve(), 0],
    ['even when the log fails, which is reported', () => Promise.reject(new Error('offline')), 1],
  ])('“Let’s Get Started” opens the photo step, %s', async (_name, report, errors) => {
    // `onStart` chains `catch` on the result, so the mock has to return a promise.
    jest.mocked(reportOnboardingStarted).mockImplementation(report);
    const user = userEvent.setup();
    renderWelcome();
    expect(screen.getByRole('header', { name: 'Welcome to the Club' })).toBeOnTheScreen();
    expect(screen.getByText(/^We’re so glad you’re here!/)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Let’s Get Started' }));
    expect(screen.getByTestId(`screen.${ROUTES.onboardingImage}`)).toBeOnTheScreen();
    expect(reportOnboardingStarted).toHaveBeenCalledTimes(1);
    // A rejection reaches `reportError` only in a later microtask, so the count is read after it
    // settles.
    await flush();
    expect(reportError).toHaveBeenCalledTimes(errors);
  });

  it('“Skip for now-ish” writes the flag, swaps the onboarding for the tabs, then logs the skip', async () => {
    const user = userEvent.setup();
    const { steps, ofType, rootRoutes } = renderWelcome();
    await user.press(screen.getByRole('button', { name: 'Skip for now-ish' }));
    await flush();

    expect(ofType(authActions.finishOnboarding.type)).toHaveLength(1);
    // The swap comes between the two notes: the report already sees the tabs as the only root
    // route.
    expect(steps()).toEqual(['write u-ann', `skipped on ${ROUTES.main}`]);
    expect(rootRoutes()).toEqual([ROUTES.main]);
    expect(reportOnboardingFinished).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('a failed write keeps the member on the step, reported, free to press again', async () => {
    const user = userEvent.setup();
    const { rootRoutes, steps } = renderWelcome();
    const refused = new Error('permission-denied');
    // Refuses the first write only; the second press falls back to the implementation from
    // `renderWelcome`.
    jest.mocked(finishOnboarding).mockRejectedValueOnce(refused);

    await user.press(skipButton());
    await flush();
    expect(reportError).toHaveBeenCalledWith(refused);
    expect(rootRoutes()).toEqual([ROUTES.onboarding]);
    expect(reportOnboardingSkipped).not.toHaveBeenCalled();
    // `useExclusiveTask` clears its guard and the busy state after a failure too, which is what
    // makes the second press count.
    expect(skipButton()).toBeEnabled();

    await user.press(skipButton());
    await flush();
    expect(rootRoutes()).toEqual([ROUTES.main]);
    // Two presses but one `write` note: the refused call bypassed the implementation that takes
    // notes.
    expect(steps()).toEqual(['write u-ann', `skipped on ${ROUTES.main}`]);
  });

  it('shows the skip at work and takes one write, one swap and one log for a double tap', async () => {
    const { rootRoutes, steps } = renderWelcome();
    // Held open by hand, so the busy state can be examined while the write is still pending.
    const write = deferred<void>();
    jest.mocked(finishOnboarding).mockReturnValueOnce(write.promise);

    // Both taps land before the screen re-renders with the skip disabled.
    act(() => {
      fireEvent.press(skipButton());
      fireEvent.press(skipButton());
    });
    expect(skipButton()).toBeDisabled();
    expect(skipButton()).toBeBusy();
    expect(screen.getByRole('button', { name: 'Let’s Get Started' })).toBeDisabled();

    await act(async () => write.resolve());
    await flush();
    // Counted on the mock, since the deferred promise took the place of the implementation that
    // notes a write; the steps below hold the skip alone.
    expect(finishOnboarding).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual([ROUTES.main]);
    expect(steps()).toEqual([`skipped on ${ROUTES.main}`]);
  });
});

describe('the onboarding stack', () => {
  it('gives the first step no back button, and the photo step one that returns to it', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <NavigationContainer>
        <OnboardingNavigator />
      </NavigationContainer>,
      { initialState: { auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user: ann } } },
    );
    expect(await screen.findByTestId(`screen.${ROUTES.onboardingWelcome}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Let’s Get Started' }));
    // The header follows the navigation with a delay, so both the arrival and the departure of the
    // back button are waited for.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen());
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Let’s Get Started' })).toBeOnTheScreen();
  });
});
