/*
 * Presses the row inside a rendered stack and reads the routes it leaves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { ROUTES } from '@/navigation/routes';
import { PickPartyICYMIButton } from '.';

const PartyScreen = () => <PickPartyICYMIButton eventId="party-1" />;

it('the what-you-missed row opens its screen for the event, on the same stack', () => {
  const { stackRoutes } = renderScreen(
    { name: ROUTES.event, component: PartyScreen, initialParams: { eventId: 'party-1' } },
    { routes: [ROUTES.icymi] },
  );
  const row = screen.getByRole('button', { name: 'WHAT YOU MISSED' });
  expect(row).toHaveProp('testID', 'pickPartyICYMIButton.button');
  fireEvent.press(row);
  // Two entries show that the screen was pushed: the party stays underneath, which is what lets
  // that screen's back button simply go back.
  expect(stackRoutes()).toEqual([
    [ROUTES.event, { eventId: 'party-1' }],
    [ROUTES.icymi, { eventId: 'party-1' }],
  ]);
});
