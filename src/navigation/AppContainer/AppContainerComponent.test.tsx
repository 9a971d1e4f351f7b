/*
 * Renders the whole container over a worker store whose member is signed out, so navigation
 * settles on the Login Splash screen. Links and the splash screen are mocked, and the tests read
 * their results from the dispatched actions, the store's state and the spied calls.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';
import * as analytics from '@/services/analytics';
import { AUTH_INITIAL_STATE, AuthStatus } from '@/state/auth';
import { startupActions } from '@/state/startup';
import { createWorkerStore } from '@/state/testing/workerStore';
import { formatMessageRef } from '@/navigation/navigationRef';
import { AppContainer } from '.';

jest.mock('@react-navigation/stack', () => ({
  createStackNavigator: jest.requireActual('../../../jest/navigation').createTestStackNavigator,
}));
// No link launches the app here, and both subscriptions return a function so that an unsubscribe
// has something to call.
jest.mock('@/platform/links', () => ({
  getInitialLink: jest.fn(async () => null),
  onLink: jest.fn(() => () => undefined),
  navigationUrlSource: { getInitialURL: () => null, subscribe: () => () => undefined },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));

// Calls made while the modules loaded, before each test clears the mocks.
const keptAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

const renderApp = () => {
  const harness = createWorkerStore([], { auth: { ...AUTH_INITIAL_STATE, status: AuthStatus.Unauthenticated } });
  const view = render(
    <SafeAreaProvider>
      <Provider store={harness.store}>
        <AppContainer />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...harness, ...view };
};

describe('AppContainer', () => {
  it('starts the app once, fills the message holder and reports where the member is', async () => {
    const reportScreen = jest.spyOn(analytics, 'reportScreen');
    const { ofType, rerender, store } = renderApp();
    expect(await screen.findByTestId('screen.Login Splash')).toBeOnTheScreen();
    // Rendering again with the same store keeps the tree mounted, so the single startup action
    // below shows that a re-render does not start the app again.
    rerender(
      <SafeAreaProvider>
        <Provider store={store}>
          <AppContainer />
        </Provider>
      </SafeAreaProvider>,
    );
    expect(ofType(startupActions.startup.type)).toHaveLength(1);
    expect(formatMessageRef.current?.({ id: 'x', defaultMessage: 'Hello' })).toBe('Hello');
    // The route names form the path, with the space in "Login Splash" turned into an underscore.
    await waitFor(() => expect(reportScreen).toHaveBeenCalledWith('/Auth/Login_Splash'));
  });

  it('keeps the launch screen up until the root navigator has drawn, and lets the next tree follow the launching link', async () => {
    expect(keptAtLoad).toBe(1);
    const { state, dispatch, unmount } = renderApp();
    expect(await screen.findByTestId('screen.Login Splash')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    // Raised first, so that the `false` after unmounting must come from the unmount and not from a
    // flag that was never set.
    dispatch(startupActions.setHandledInitialDynamic(true));
    unmount();
    expect(state().startup.handledInitialDynamicLink).toBe(false);
  });
});
