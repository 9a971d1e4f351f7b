/*
 * Follows the card route with one authenticated member in the store, checking the card's label,
 * its button and the stack after the press.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { ROUTES } from '@/navigation/routes';
import { AUTH_INITIAL_STATE, AuthStatus } from '@/state/auth';
import { member } from '@/state/testing/members';
import { renderScreen } from '@test/renderScreen';
import { ProfileMemberCard } from '.';

/**
 * Only the uid is chosen here; the name in the expected label comes from the member builder.
 */
const ann = member({ uid: 'u-ann' });

describe('ProfileMemberCard', () => {
  it('shows the member’s card, and its one button opens the profile editor', async () => {
    const user = userEvent.setup();
    const { stackRoutes } = renderScreen(
      { name: ROUTES.profileCard, component: ProfileMemberCard },
      {
        state: { auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user: ann } },
        routes: [ROUTES.editProfile],
      },
    );
    expect(screen.getByTestId(`screen.${ROUTES.profileCard}`)).toBeOnTheScreen();
    expect(screen.getByTestId('memberCard')).toHaveProp('accessibilityLabel', 'Your membership card, Ann Lee');
    // Counts across the whole screen, so a card that became pressable as a button would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Edit your profile' }));
    // Compares the whole stack: the editor lies on top and the card stays beneath it.
    expect(stackRoutes()).toEqual([
      [ROUTES.profileCard, undefined],
      [ROUTES.editProfile, undefined],
    ]);
    expect(screen.getByTestId(`screen.${ROUTES.editProfile}`)).toBeOnTheScreen();
  });
});
