/*
 * Opens the notifications step with the permission hook mocked and checks that the hook is called,
 * that the texts show and that Next leads to the card step with no answer given.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { useNotificationsPermissions } from '@/navigation/main/useNotificationsPermissions';
import { renderScreen } from '@test/renderScreen';
import { OnboardingNotifications } from '.';

jest.mock('@/navigation/main/useNotificationsPermissions', () => ({ useNotificationsPermissions: jest.fn() }));

describe('OnboardingNotifications', () => {
  it('asks for permission as it opens, and Next goes on to the card without waiting for the answer', async () => {
    const user = userEvent.setup();
    // The answer never comes: the step must not hang on it.
    jest.mocked(useNotificationsPermissions).mockImplementation(() => undefined);
    const { stackRoutes } = renderScreen(
      { name: ROUTES.onboardingNotifications, component: OnboardingNotifications },
      { routes: [ROUTES.onboardingMemberCard] },
    );
    // Checked before any press, so the call can only come from opening the step.
    expect(useNotificationsPermissions).toHaveBeenCalled();
    expect(screen.getByTestId('onboardingNotifications.tag')).toHaveProp('accessibilityLabel', 'Your Club Settings');
    expect(screen.getByRole('header', { name: 'The FOMO Is Real' })).toBeOnTheScreen();
    // Matches just the start of the text, so the wording after it can change without failing the
    // test.
    expect(screen.getByText(/^There’s no book joy in missing out/)).toBeOnTheScreen();

    const next = screen.getByTestId('onboardingNotifications.submit.button');
    expect(next).toBeEnabled();
    await user.press(next);
    // Both routes in this order show that Next puts the card on top of the step and does not
    // replace it.
    expect(stackRoutes().map(([name]) => name)).toEqual([ROUTES.onboardingNotifications, ROUTES.onboardingMemberCard]);
  });
});
