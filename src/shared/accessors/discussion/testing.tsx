import type { ReactNode } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStackNavigator } from '@test/navigation';
import { ROUTES } from '@/navigation/routes';
import { Status } from '@/shared/enums/status';
import { AUTH_INITIAL_STATE, AuthStatus, type SignedInUser } from '@/state/auth';
import { EVENTS_INITIAL_STATE, type EventsState } from '@/state/events';
import { createWorkerStore } from '@/state/testing/workerStore';

import { member } from '@/state/testing/members';

export { member };

export interface EventScreenSetup {
  /** The signed-in member; `null` for nobody. */
  user?: SignedInUser | null;
  events?: Partial<EventsState>;
  /** The event screen's route parameters. */
  params?: object;
}

/** The thread route: tests read where navigation went from the navigation state. */
const ThreadMarker = () => null;

/**
 * Renders a hook inside the "Event" screen of a test stack (which can push "Thread"), with the real
 * reducers holding the given member and events. The test stack draws only its top screen: a push
 * unmounts the hook, and going back mounts it again.
 */
export const renderOnEventScreen = <P, R>(
  hook: (props: P) => R,
  { user = member(), events = {}, params = { eventId: 'ev-1' } }: EventScreenSetup = {},
  initialProps?: P,
) => {
  const harness = createWorkerStore([], {
    auth: {
      ...AUTH_INITIAL_STATE,
      status: user ? AuthStatus.Authenticated : AuthStatus.Unauthenticated,
      user: user ?? undefined,
    },
    events: { ...EVENTS_INITIAL_STATE, eventsStatus: Status.Success, ...events },
  });
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={harness.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={ROUTES.event}>
          <Stack.Screen name={ROUTES.event} initialParams={params}>
            {() => children}
          </Stack.Screen>
          <Stack.Screen name={ROUTES.thread} component={ThreadMarker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper, initialProps }), ...harness, navigation };
};
