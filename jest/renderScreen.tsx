import type { ComponentType } from 'react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { Text } from 'react-native';
import type { Saga } from 'redux-saga';
import { createWorkerStore } from '@/state/testing/workerStore';
import type { RootState } from '@/state/types';
import { createTestStackNavigator } from './navigation';
import { renderWithProviders } from './render';

export interface ScreenEntry {
  name: string;
  component: ComponentType<never>;
  initialParams?: object;
}

export interface RenderScreenOptions {
  /** The store's starting state. */
  state?: Partial<RootState>;
  /** Workers to run beside the reducers (none by default: the test sees each action as sent). */
  watchers?: Saga[];
  /** Other routes the screen can reach; each draws its name so a test can see where navigation went. */
  routes?: string[];
}

/** A route reached from the screen under test, drawn as a bare marker. */
const RouteName = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

/**
 * Renders a screen as the app does: the real reducers and store, messages, theme, and a stack
 * navigator whose first route is the screen. Gives the store's recorder (`ofType`, `state` …) and
 * `stackRoutes()`, the stack's routes with their parameters.
 */
export const renderScreen = (screen: ScreenEntry, { state, watchers = [], routes = [] }: RenderScreenOptions = {}) => {
  const harness = createWorkerStore(watchers, state);
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={screen.name}>
        <Stack.Screen
          name={screen.name}
          component={screen.component as ComponentType<object>}
          initialParams={screen.initialParams}
        />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store: harness.store } as never },
  );
  const stackRoutes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]);
  return { ...harness, view, stackRoutes };
};
