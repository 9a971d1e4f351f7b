/*
 * Follows the module's navigation ref through both of its states: no container yet, then a mounted
 * one. The test screen prints its route name and parameters, so the text on screen shows where a
 * call led and what it carried.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Text } from '@/shared/components/Text';
import { createTestStackNavigator } from '../../jest/navigation';
import { navigate, navigationRef } from './navigationRef';
import { ROUTES } from './routes';

const Stack = createTestStackNavigator();
const ScreenText = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

it('does nothing before the container exists, and navigates by screen name once it does', () => {
  // Has to come before the render, because the ref is shared by the module and becomes ready once
  // a container mounts.
  expect(() => navigate(ROUTES.event, { eventId: 'e1' })).not.toThrow();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.noticeList} component={ScreenText} />
        <Stack.Screen name={ROUTES.event} component={ScreenText} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The first registered screen is the initial one, and its missing parameters print as {}.
  expect(screen.getByText('Notice List {}')).toBeOnTheScreen();
  act(() => navigate(ROUTES.event, { eventId: 'e1' }));
  expect(screen.getByText('Event {"eventId":"e1"}')).toBeOnTheScreen();
});
