/*
 * Runs the two link hooks inside real navigators, with a fake link source in place of the
 * platform's, and checks both the screen shown and the startup state in the store. A test first
 * sets what `getInitialLink` answers, then renders a host, and may push later addresses through
 * `deliver`. The signed-out host is expected to park a link's path in `initialPath`, except for a
 * password reset, which opens at once. The signed-in host is expected to open links in the Notice
 * tab.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Text } from '@/shared/components/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { STARTUP_INITIAL_STATE } from '@/state/startup';
import { createTestStackNavigator } from '../../../jest/navigation';
import { renderWithProviders } from '../../../jest/render';
import { useDynamicLinksLogged, useDynamicLinksLoggedOut } from '.';

type MockListener = (address: string) => void;

// Jest hoists this call above the imports, so the listener set has to be created inside the
// factory. `deliver` and `listenerCount` exist only in this mock, as handles for the tests.
jest.mock('@/platform/links', () => {
  const listeners = new Set<MockListener>();
  return {
    getInitialLink: jest.fn(async () => null),
    onLink: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      // The returned function is the unsubscribe; the unmount test depends on it removing exactly
      // this listener.
      return () => listeners.delete(listener);
    }),
    navigationUrlSource: {},
    // Listeners run synchronously, so callers wrap this in `act` to have the resulting state
    // updates applied before they assert.
    deliver: (address: string) => listeners.forEach((listener) => listener(address)),
    listenerCount: () => listeners.size,
  };
});

const linkSource = jest.requireMock('@/platform/links') as {
  getInitialLink: jest.Mock<Promise<string | null>, []>;
  deliver: (url: string) => void;
  listenerCount: () => number;
};

/**
 * The expected parked path is `/book/b1`, without the host and the leading `/app`.
 */
const BOOK_LINK = 'https://tellwick.app/app/book/b1';
const EVENT_LINK = 'https://tellwick.app/app/event/e1';
/**
 * The value of `oobCode` is what the reset screen must receive as its `code` parameter.
 */
const RESET_LINK = 'https://tellwick.app/__/auth/action?mode=resetPassword&oobCode=XYZ&apiKey=k';

const Stack = createTestStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Prints name and parameters as one string, so a single text query checks both, for example `Event
 * {"eventId":"e1"}`. Missing parameters print as `{}`.
 */
const ScreenText = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Both tabs can show every link target, so a link opening in the wrong tab would still render and
 * only the tab assertions would reveal it. Call this at module level: a new component type on each
 * render would remount the stack.
 */
const tabStack = (home: string) => {
  const TabStack = () => (
    <Stack.Navigator>
      <Stack.Screen name={home} component={ScreenText} />
      <Stack.Screen name={ROUTES.event} component={ScreenText} />
      <Stack.Screen name={ROUTES.booksDetails} component={ScreenText} />
      <Stack.Screen name={ROUTES.article} component={ScreenText} />
    </Stack.Navigator>
  );
  return TabStack;
};
const NoticeStack = tabStack(ROUTES.noticeList);
const BooksStack = tabStack(ROUTES.booksList);

const Main = () => {
  useDynamicLinksLogged();
  // Starts on Books so that a move to Notice is a visible change.
  return (
    <Tabs.Navigator initialRouteName={ROUTES.books}>
      <Tabs.Screen name={ROUTES.notice} component={NoticeStack} />
      <Tabs.Screen name={ROUTES.books} component={BooksStack} />
    </Tabs.Navigator>
  );
};

const Auth = () => {
  useDynamicLinksLoggedOut();
  // Has no book or event screen, so links to those have nowhere to open while signed out.
  return (
    <Stack.Navigator>
      <Stack.Screen name={ROUTES.loginSplash} component={ScreenText} />
      <Stack.Screen name={ROUTES.resetPassword} component={ScreenText} />
    </Stack.Navigator>
  );
};

const renderHost = (Host: () => React.JSX.Element, handledInitialDynamicLink = false) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Host />
    </NavigationContainer>,
    { initialState: { startup: { ...STARTUP_INITIAL_STATE, handledInitialDynamicLink } } },
  );

/**
 * An empty async `act` lets settled promises, such as the launching link's, and the updates they
 * cause run through. Tests asserting that nothing happened need it, or they would pass before the
 * hook had its answer.
 */
const flush = () => act(async () => undefined);
// The tab view finishes a tab switch on a short timer.
const settleTabs = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // `mockReset` also removes the factory's default answer, so the null result has to be set again.
  linkSource.getInitialLink.mockReset().mockResolvedValue(null);
});

describe('signed out (Auth or Onboarding)', () => {
  it('parks the link that opened the app, stays put and marks the link handled', async () => {
    linkSource.getInitialLink.mockResolvedValue(BOOK_LINK);
    const { store } = renderHost(Auth);
    await waitFor(() => expect(store.getState().startup.handledInitialDynamicLink).toBe(true));
    expect(store.getState().startup.initialPath).toBe('/book/b1');
    expect(screen.getByText('Login Splash {}')).toBeOnTheScreen();
  });

  it('keeps the first parked link of the run', async () => {
    const { store } = renderHost(Auth);
    await flush();
    act(() => linkSource.deliver(EVENT_LINK));
    act(() => linkSource.deliver(BOOK_LINK));
    // The book link arrives second and must not replace the event link.
    expect(store.getState().startup.initialPath).toBe('/event/e1');
  });

  it('opens a password-reset link at once and parks nothing', async () => {
    linkSource.getInitialLink.mockResolvedValue(RESET_LINK);
    const { store } = renderHost(Auth);
    expect(await screen.findByText('Reset password {"code":"XYZ"}')).toBeOnTheScreen();
    expect(store.getState().startup.initialPath).toBeUndefined();
  });

  it('marks the launching link handled even when there was none', async () => {
    const { store } = renderHost(Auth);
    await waitFor(() => expect(store.getState().startup.handledInitialDynamicLink).toBe(true));
    expect(store.getState().startup.initialPath).toBeUndefined();
  });

  it('does not follow the launching link again once it was handled', async () => {
    linkSource.getInitialLink.mockResolvedValue(BOOK_LINK);
    // Starts with the flag already true, so the same book link that is parked in the first test
    // must now be left alone.
    const { store } = renderHost(Auth, true);
    await flush();
    expect(store.getState().startup.initialPath).toBeUndefined();
  });

  it('ignores addresses that resolve to nothing', async () => {
    const { store } = renderHost(Auth);
    await flush();
    // Three different reasons to ignore an address: an encoded slash in the id, a foreign host,
    // and a path that leads to no screen.
    act(() => linkSource.deliver('https://tellwick.app/book/..%2Fbad'));
    act(() => linkSource.deliver('https://other.example/book/b1'));
    act(() => linkSource.deliver('https://tellwick.app/about'));
    expect(store.getState().startup.initialPath).toBeUndefined();
    expect(screen.getByText('Login Splash {}')).toBeOnTheScreen();
  });

  it('leaves the flag down when the launching link cannot be read, and still follows later links', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    linkSource.getInitialLink.mockRejectedValue(new Error('no link service'));
    const { store } = renderHost(Auth);
    await flush();
    // A failed read must not count as handled, and the subscription has to work independently of
    // it.
    expect(store.getState().startup.handledInitialDynamicLink).toBe(false);
    act(() => linkSource.deliver(BOOK_LINK));
    expect(store.getState().startup.initialPath).toBe('/book/b1');
  });

  it('ends its subscription when the host unmounts', async () => {
    const { unmount } = renderHost(Auth);
    await flush();
    // Checked before unmounting too, since a final count of zero would prove nothing if the hook
    // had never subscribed.
    expect(linkSource.listenerCount()).toBe(1);
    unmount();
    expect(linkSource.listenerCount()).toBe(0);
  });
});

describe('signed in (Main)', () => {
  const currentTab = () => {
    // The tab navigator sits directly in the container, so the root state's routes are the tabs
    // themselves.
    const root = navigationRef.getRootState();
    return root?.routes[root.index]?.name;
  };

  it('makes the Notice tab current and opens the link there, whichever tab was showing', async () => {
    renderHost(Main);
    await flush();
    expect(currentTab()).toBe(ROUTES.books);
    act(() => linkSource.deliver(EVENT_LINK));
    expect(await screen.findByText('Event {"eventId":"e1"}')).toBeOnTheScreen();
    // The screen's text can appear before the tab switch has finished, so the current tab is read
    // only after this wait.
    await settleTabs();
    expect(currentTab()).toBe(ROUTES.notice);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.event, params: { eventId: 'e1' } });
  });

  it('opens the launching link above the Notice tab’s first screen', async () => {
    linkSource.getInitialLink.mockResolvedValue(BOOK_LINK);
    const { store } = renderHost(Main);
    expect(await screen.findByText('Books Details {"id":"b1"}')).toBeOnTheScreen();
    await settleTabs();
    expect(currentTab()).toBe(ROUTES.notice);
    const notice = navigationRef.getRootState()?.routes.find((route) => route.name === ROUTES.notice);
    // The list must lie beneath the opened book, so that going back lands on the Notice tab's
    // first screen.
    expect(notice?.state?.routes.map((route) => route.name)).toEqual([ROUTES.noticeList, ROUTES.booksDetails]);
    expect(store.getState().startup).toMatchObject({ handledInitialDynamicLink: true, initialPath: undefined });
  });
});
