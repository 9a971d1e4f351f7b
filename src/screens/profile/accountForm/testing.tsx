import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Dispatch } from 'redux';
import { Text } from '@/shared/components/Text';
import { AUTH_INITIAL_STATE, AuthStatus, PASSWORD_PROVIDER_ID, type AuthState, type SignedInUser } from '@/state/auth';
import type { AnyAction } from '@/state/helpers';
import { createWorkerStore, flush } from '@/state/testing/workerStore';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';

export const HOME = 'Settings';

export const jane: SignedInUser = {
  uid: 'u-jane',
  email: 'jane@club.test',
  displayName: null,
  photoURL: null,
  providerData: [
    {
      providerId: PASSWORD_PROVIDER_ID,
      uid: 'jane@club.test',
      displayName: null,
      email: 'jane@club.test',
      photoURL: null,
    },
  ],
  metadata: {},
};

/** A route the screen can reach, drawn as its name. */
const Marker = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

export interface AccountScreenOptions {
  auth?: Partial<AuthState>;
  /** Routes the screen can reach, drawn as markers. */
  routes?: string[];
  /** Stands in for the store's dispatch (a dispatch that throws). */
  dispatch?: (dispatch: Dispatch<AnyAction>) => Dispatch<AnyAction>;
}

/**
 * The screen pushed over another on the real store, with no workers (every request stays Loading until the
 * test answers it); gives the store's recorder, the stack's route names and the shown screen's options.
 */
export const renderAccountScreen = (
  name: string,
  component: ComponentType<never>,
  { auth, routes = [], dispatch }: AccountScreenOptions = {},
) => {
  const harness = createWorkerStore([], {
    auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Authenticated, user: jane, ...auth },
  });
  const store = dispatch ? { ...harness.store, dispatch: dispatch(harness.store.dispatch) } : harness.store;
  const Stack = createTestStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: HOME }, { name }] }}>
      <Stack.Navigator>
        {[HOME, ...routes].map((marker) => (
          <Stack.Screen key={marker} name={marker} component={Marker} />
        ))}
        <Stack.Screen name={name} component={component as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { appStore: { store } as never },
  );
  return {
    ...harness,
    view,
    stackNames: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    options: () => navigation.getCurrentOptions() as StackNavigationOptions,
  };
};

/** Runs a step and lets the form's submit (which runs after the press returns) get as far as it can. */
export const settle = (step: () => void) =>
  act(async () => {
    step();
    await flush();
  });

export const typeInto = (label: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByLabelText(label), text));

export const save = () => screen.getByRole('button', { name: 'Save' });
export const pressSave = () => settle(() => fireEvent.press(save()));
