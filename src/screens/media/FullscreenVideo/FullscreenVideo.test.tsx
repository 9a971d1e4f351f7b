/*
 * Runs the full-screen player inside a real navigation container, with a fake video module in
 * place of the native one. A case mounts the stack, emits player events such as readyToPlay or
 * playToEnd by hand, and then looks at the screen, at the fake player and at the route the member
 * ends on. Expectations that differ between iOS, Android and the rest branch on Platform.OS, so
 * the same cases hold on each.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/shared/components/Text';
import { AUTH_INITIAL_STATE, AuthStatus } from '@/state/auth';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import type * as FakeVideo from '@test/mocks/expoVideo';
import { FullscreenVideo } from '.';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

/**
 * The fake module's own handle: it gives the players made so far and the full-screen calls, and is
 * reset before each case.
 */
const { __control: video } = jest.requireMock<typeof FakeVideo>('expo-video');

const VIDEO = 'https://videos.example/v-1.mp4';

const RouteName = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

/** The root stack with the player on top of the main screen (or alone, as when opened by its address). */
const renderPlayer = (options: { uri?: unknown; status?: AuthStatus; alone?: boolean } = {}) => {
  // The options are spread over the defaults, so an explicit undefined uri replaces the default
  // address. The "no address" case depends on this; default values in the destructuring would put
  // the address back.
  const { uri, status, alone } = { uri: VIDEO, status: AuthStatus.Authenticated, alone: false, ...options };
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createTestStackNavigator();
  const player = { name: ROUTES.video, params: { uri } };
  // The last route is the active one. With the player alone there is nothing to go back to, which
  // sends closing down its other path, to the loading route.
  const routes = alone ? [player] : [{ name: ROUTES.main }, player];
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.loading} component={RouteName} />
        <Stack.Screen name={ROUTES.main} component={RouteName} />
        <Stack.Screen name={ROUTES.video} component={FullscreenVideo as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { initialState: { auth: { ...AUTH_INITIAL_STATE, status } } },
  );
  // The player is read when asked for, not when rendered, so a case gets the latest one made.
  return { ref, player: () => video.lastPlayer()! };
};

/**
 * Wrapped in act so that the state set by the player's listeners is rendered before the next
 * expectation.
 */
const emit = (event: string, payload?: unknown) => act(() => video.lastPlayer()!.emit(event, payload));
const close = () => userEvent.press(screen.getByRole('button', { name: 'Close' }));

beforeEach(() => video.reset());

describe('FullscreenVideo', () => {
  it('plays the video, in the system player on iOS, with a close control on every platform', async () => {
    const { ref, player } = renderPlayer();
    expect(screen.getByTestId(`screen.${ROUTES.video}`)).toBeOnTheScreen();
    expect(screen.getByTestId('fullscreenVideo.player')).toBeOnTheScreen();
    expect(player().source).toBe(VIDEO);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // Readiness is what starts playback, takes the loader away and, on iOS, opens the system
    // player.
    emit('statusChange', { status: 'readyToPlay' });
    expect(player().play).toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(video.fullscreen.enter).toHaveBeenCalledTimes(Platform.OS === 'ios' ? 1 : 0);

    await close();
    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.main);
  });

  it.each([
    ['a script address', 'javascript:alert(1)', AuthStatus.Authenticated],
    ['a file address', 'file:///sdcard/v.mp4', AuthStatus.Authenticated],
    ['no address', undefined, AuthStatus.Authenticated],
    ['a signed-out visitor', VIDEO, AuthStatus.Unauthenticated],
  ])('never opens a player for %s: it says so and closes', async (_case, uri, status) => {
    const { ref } = renderPlayer({ uri, status });
    expect(screen.getByTestId('fullscreenVideo.error')).toHaveTextContent('This video cannot be opened.');
    expect(screen.queryByTestId('fullscreenVideo.player')).toBeNull();
    // The player hook runs even for a refused address, so players may exist; what counts is that
    // none was given a source.
    expect(video.players.every((made) => made.source === null)).toBe(true);
    await close();
    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.main);
  });

  it('says so when the video fails to load, and closes', async () => {
    const { ref } = renderPlayer();
    // The address was accepted here, so the failure comes from the player's status. The member
    // reads the screen's own message, not the "decoder" text of the event.
    emit('statusChange', { status: 'error', error: { message: 'decoder' } });
    expect(screen.getByTestId('fullscreenVideo.error')).toHaveTextContent('This video could not be loaded.');
    expect(screen.queryByTestId('fullscreenVideo.player')).toBeNull();
    await close();
    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.main);
  });

  it('opened by its address with nothing behind it, closes to the start of the app', async () => {
    const { ref } = renderPlayer({ alone: true });
    await close();
    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.loading);
  });

  // Both ways end in the same close callback, which acts once per mounted screen.
  it.each([
    ['the close control', () => close()],
    ['the end of the video', async () => emit('playToEnd')],
  ])('goes back on %s', async (_case, leave) => {
    const { ref } = renderPlayer();
    emit('statusChange', { status: 'readyToPlay' });
    await leave();
    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.main);
  });

  it.each([
    ['the close control', () => close()],
    ['the end of the video', async () => emit('playToEnd')],
    ['the system back action', async (goBack: () => void) => act(goBack)],
  ])('frees orientation and hides the bars while shown, and restores both when left by %s', async (_case, leave) => {
    const { ref } = renderPlayer();
    // Recording starts after the render, so the list holds just the calls made on leaving, in
    // their order. The calls made on entering are checked separately below.
    const order: string[] = [];
    jest.mocked(ScreenOrientation.lockAsync).mockImplementation(async (lock) => void order.push(`lock ${lock}`));
    jest.mocked(setStatusBarHidden).mockImplementation((hidden) => void order.push(`status bar hidden ${hidden}`));
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenCalledWith(true, 'none');
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();

    await leave(() => ref.goBack());

    expect(ref.getCurrentRoute()?.name).toBe(ROUTES.main);
    // The status bar returns first and the portrait lock follows, the order in which the screen's
    // effect cleans up.
    expect(order).toEqual(['status bar hidden false', `lock ${ScreenOrientation.OrientationLock.PORTRAIT_UP}`]);
    // Android's navigation bar comes back with the status bar; other platforms have none to touch.
    expect(jest.mocked(NavigationBar.setVisibilityAsync).mock.calls).toEqual(
      Platform.OS === 'android' ? [['hidden'], ['visible']] : [],
    );
  });
});
