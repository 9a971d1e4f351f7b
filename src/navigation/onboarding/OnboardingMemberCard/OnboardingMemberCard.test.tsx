/*
 * Runs the last onboarding step in a nested stack, with the finish write and two analytics
 * reporters mocked, and checks Finish on success, on failure and on a double tap. renderStep sets
 * up the signed-in member and returns the finish mock together with a reader of the root stack's
 * route names. Each test steers the write through the function it hands in, then reads where the
 * member ended up.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { reportError, reportOnboardingFinished } from '@/services/analytics';
import { AUTH_INITIAL_STATE, AuthStatus } from '@/state/auth';
import { deferred } from '@test/deferred';
import { createTestStackNavigator } from '@test/navigation';
import { member } from '@/state/testing/members';
import { renderScreen } from '@test/renderScreen';
import { useOnboarding } from '../useOnboarding';
import { OnboardingMemberCard } from '.';

jest.mock('../useOnboarding', () => ({ useOnboarding: jest.fn() }));
// The rest of the analytics module stays real; only the two reporters the tests assert on are
// replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  reportError: jest.fn(),
  reportOnboardingFinished: jest.fn(),
}));

const ann = member({ uid: 'u-ann' });

// The step stands in the onboarding stack, itself a route of the root stack that "Main" replaces.
const Onboarding = createTestStackNavigator();
const OnboardingStack = () => (
  <Onboarding.Navigator>
    <Onboarding.Screen name={ROUTES.onboardingMemberCard} component={OnboardingMemberCard} />
  </Onboarding.Navigator>
);

const renderStep = (finish: () => Promise<void>) => {
  // Has to come before the render, because the step calls useOnboarding while rendering. The same
  // object is returned on each call, so finish keeps its identity across renders.
  jest.mocked(useOnboarding).mockReturnValue({ finish: jest.fn(finish) });
  const harness = renderScreen(
    { name: ROUTES.onboarding, component: OnboardingStack },
    { state: { auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user: ann } }, routes: [ROUTES.main] },
  );
  const where = () => harness.stackRoutes().map(([name]) => name);
  // finish is read back from the first recorded call of useOnboarding, so this line must follow
  // the render.
  return { ...harness, where, finish: jest.mocked(useOnboarding).mock.results[0]?.value.finish as jest.Mock };
};

beforeEach(() => jest.mocked(reportOnboardingFinished).mockResolvedValue());

const finishButton = () => screen.getByTestId('onboardingMemberCard.finish.button');

describe('OnboardingMemberCard', () => {
  it('shows the member’s card; Finish ends the onboarding, then opens the tabs, then logs the finish', async () => {
    const user = userEvent.setup();
    const steps: string[] = [];
    const { where } = renderStep(async () => {
      steps.push('finish');
    });
    // Records the root route at the moment of the report, so the expected text proves that the
    // tabs had already replaced the onboarding by then.
    jest.mocked(reportOnboardingFinished).mockImplementation(async () => {
      steps.push(`onboarding_finished on ${where().join()}`);
    });
    expect(screen.getByTestId(`screen.${ROUTES.onboardingMemberCard}`)).toBeOnTheScreen();
    expect(screen.getByTestId('memberCard')).toHaveProp('accessibilityLabel', 'Your membership card, Ann Lee');

    await user.press(screen.getByRole('button', { name: 'Finish' }));
    expect(steps).toEqual(['finish', `onboarding_finished on ${ROUTES.main}`]);
    expect(where()).toEqual([ROUTES.main]);
    expect(reportError).not.toHaveBeenCalled();
  });

  it('after a failed finish the member stays, is told so, and can press Finish again', async () => {
    const user = userEvent.setup();
    const failure = new Error('offline');
    const { where, finish } = renderStep(async () => undefined);
    // Only the first call rejects. The next one falls back to the resolving function given to
    // renderStep, which lets the retry succeed.
    finish.mockRejectedValueOnce(failure);

    await user.press(finishButton());
    expect(where()).toEqual([ROUTES.onboarding]);
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(reportOnboardingFinished).not.toHaveBeenCalled();
    const line = screen.getByTestId('onboardingMemberCard.error');
    expect(line).toHaveTextContent('We couldn’t finish setting up. Please try again.');
    expect(line).toHaveProp('accessibilityRole', 'alert');
    expect(finishButton()).toBeEnabled();
    expect(finishButton()).not.toBeBusy();

    await user.press(finishButton());
    // The failed try counts among the two writes but sent no report, hence two calls here and one
    // report below.
    expect(finish).toHaveBeenCalledTimes(2);
    expect(where()).toEqual([ROUTES.main]);
    expect(reportOnboardingFinished).toHaveBeenCalledTimes(1);
  });

  it('takes one finish per tap: a second tap while it runs does nothing', async () => {
    // The write stays open until the test resolves it, so the disabled and busy state can be seen
    // in between.
    const write = deferred<void>();
    const { where, finish } = renderStep(() => write.promise);

    // Both taps land before the busy state reaches the button.
    act(() => {
      fireEvent.press(finishButton());
      fireEvent.press(finishButton());
    });
    expect(finishButton()).toBeDisabled();
    expect(finishButton()).toBeBusy();
    // The async act lets the navigation and the report that follow the awaited write run before
    // they are checked.
    await act(async () => write.resolve());
    expect(finish).toHaveBeenCalledTimes(1);
    expect(reportOnboardingFinished).toHaveBeenCalledTimes(1);
    expect(where()).toEqual([ROUTES.main]);
  });
});
