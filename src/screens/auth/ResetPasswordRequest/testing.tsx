import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { Text } from '@/shared/components/Text';
import { AUTH_INITIAL_STATE, AuthStatus } from '@/state/auth';
import { createWorkerStore } from '@/state/testing/workerStore';

/** A screen the road does not draw (the one it started from, the login screen): its name only. */
const Marker = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

export interface RoadStack {
  /** The real screens of the road, by route name. */
  screens: Record<string, ComponentType<never>>;
  /** Drawn as markers. */
  markers?: string[];
  /** The stack at the start, bottom first; the last is shown. */
  stack: { name: string; params?: object }[];
  status: AuthStatus;
}

/**
 * The road's screens in a stack that starts with others below them (which a single-screen render cannot
 * show), the store at the given auth status; gives the stack's route names and the shown screen's options.
 */
export const renderRoad = ({ screens, markers = [], stack, status }: RoadStack) => {
  const harness = createWorkerStore([], { auth: { ...AUTH_INITIAL_STATE, status } });
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
      <Stack.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
        {markers.map((name) => (
          <Stack.Screen key={name} name={name} component={Marker} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  return {
    ...harness,
    view,
    stackNames: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    options: () => navigation.getCurrentOptions() as StackNavigationOptions,
  };
};

/** The store's starting state with nobody signed in, for single-screen renders. */
export const signedOut = { auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Unauthenticated } };
