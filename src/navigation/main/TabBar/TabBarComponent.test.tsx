/*
 * Checks the tab bar at two levels. The first group mounts real navigators with TabBarComponent as
 * their bar, moves around through navigationRef and presses, and reads the bar's style, labels and
 * ids from the rendered tree. The later groups call the label, test id and web visibility
 * functions directly with hand-made input. Fake timers run throughout, so a fade advances only
 * when a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { Animated, StyleSheet } from 'react-native';
import { Text } from '@/shared/components/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import type { IsTabBarVisible, TabBarState } from './visibility/types';
import { FADE_DURATION, TabBarComponent } from './TabBarComponent';
import { tabLabel, tabTestID } from './helpers';

const Tabs = createBottomTabNavigator();
const Stack = createTestStackNavigator();

const Screen = ({ route }: { route: RouteProp<ParamListBase> }) => <Text>{route.name}</Text>;

/**
 * Gives each tab a first screen of its own and the event screen to push above it, the least needed
 * to tell the two cases apart. The stacks are made once at module level, because a component
 * created during render would be a new type each time and remount.
 */
const tabStack = (home: string) => {
  const TabStack = () => (
    <Stack.Navigator>
      <Stack.Screen name={home} component={Screen} />
      <Stack.Screen name={ROUTES.event} component={Screen} />
    </Stack.Navigator>
  );
  return TabStack;
};
const NoticeStack = tabStack(ROUTES.noticeList);
const BooksStack = tabStack(ROUTES.booksList);
// A tab the bar has no text of its own for.
const READING_ROOM = 'Reading Room';
const ReadingStack = tabStack('Reading List');

/**
 * Shared by the tests below. The count of 1 expected later relies on no earlier test pressing a
 * tab.
 */
const onNoticePress = jest.fn();

const renderTabs = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBarComponent {...props} />}>
        <Tabs.Screen name={ROUTES.notice} component={NoticeStack} listeners={{ tabPress: onNoticePress }} />
        <Tabs.Screen name={ROUTES.books} component={BooksStack} options={{ tabBarButtonTestID: 'books.own.tab' }} />
        <Tabs.Screen name={READING_ROOM} component={ReadingStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );

/**
 * Hidden elements are included so that the style can still be read while display is 'none'.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('tabBar', { includeHiddenElements: true }).props.style);
const barShown = () => barStyle().display !== 'none';
const barOpacity = () => barStyle().opacity as number;
// The fades run on animation frames: the tests move the clock themselves, so that every frame
// lands inside the test.
beforeEach(() => jest.useFakeTimers());
// Twice the fade's length lets a fade left running by the test finish inside act, before the real
// clock returns.
afterEach(() => {
  act(() => jest.advanceTimersByTime(FADE_DURATION * 2));
  jest.useRealTimers();
});

/**
 * The tab navigator is the container's direct child, so the root state is the tabs' own and its
 * index marks the focused tab.
 */
const currentTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

describe('TabBar on the phone', () => {
  it('shows on a tab’s first screen, hides at once above it and fades back in', async () => {
    // The spy still runs the real animation. Filtering by duration leaves the bar's own fades,
    // listed by target: 0 for hiding, 1 for showing.
    const timing = jest.spyOn(Animated, 'timing');
    // The tab navigator animates too, without a duration of its own.
    const fades = () =>
      timing.mock.calls.filter(([, config]) => config.duration === FADE_DURATION).map(([, config]) => config.toValue);
    renderTabs();
    expect(await screen.findByText(ROUTES.noticeList)).toBeOnTheScreen();
    expect(barShown()).toBe(true);
    // No fade on mount: the bar starts out shown at opacity 1, and its effect returns early while
    // visibility is unchanged.
    expect(fades()).toEqual([]);

    act(() => navigationRef.navigate(ROUTES.notice, { screen: ROUTES.event }));
    // Display hides the bar in the same update, although the fade to 0 has only just been started.
    expect(barShown()).toBe(false);
    expect(fades()).toEqual([0]);
    act(() => jest.advanceTimersByTime(FADE_DURATION));

    act(() => navigationRef.goBack());
    expect(barShown()).toBe(true);
    expect(fades()).toEqual([0, 1]);
    // Drawn again but still transparent, because the fade out was given its full 200 ms above and
    // ended at 0.
    expect(barOpacity()).toBe(0);
    // 100 of the 200 ms have passed, so the value lies strictly between the ends. The exact figure
    // would depend on the easing curve.
    act(() => jest.advanceTimersByTime(FADE_DURATION / 2));
    expect(barOpacity()).toBeGreaterThan(0);
    expect(barOpacity()).toBeLessThan(1);
    // Brings the total to 300 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(FADE_DURATION));
    expect(barOpacity()).toBe(1);
  });

  it('hides while the first screen asks it to, and shows again after', async () => {
    renderTabs();
    expect(await screen.findByText(ROUTES.noticeList)).toBeOnTheScreen();
    // Sets the flag on the focused screen by its route key. The stack stays on its first screen
    // throughout, so the flag alone changes the answer.
    act(() =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { isTabBarHidden: true } },
        source: navigationRef.getCurrentRoute()?.key,
      }),
    );
    expect(barShown()).toBe(false);
    act(() =>
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { isTabBarHidden: false } },
        source: navigationRef.getCurrentRoute()?.key,
      }),
    );
    expect(barShown()).toBe(true);
  });

  it('shows for a tab that has never been shown', async () => {
    renderTabs();
    expect(await screen.findByText(ROUTES.noticeList)).toBeOnTheScreen();
    act(() => navigationRef.navigate(ROUTES.notice, { screen: ROUTES.event }));
    expect(barShown()).toBe(false);
    // Tabs mount lazily, so Books has no nested state at first, which counts as visible. Once its
    // stack mounts, it is on index 0 and the bar stays.
    act(() => navigationRef.navigate(ROUTES.books));
    expect(barShown()).toBe(true);
  });

  it('a press on another tab goes there; one on the current tab goes nowhere; a cancelled press stays', async () => {
    renderTabs();
    expect(await screen.findByText(ROUTES.noticeList)).toBeOnTheScreen();

    // Notice is already current: tabPress is still emitted, so the listener runs, but no
    // navigation follows.
    fireEvent.press(screen.getByRole('tab', { name: 'Notice' }));
    expect(onNoticePress).toHaveBeenCalledTimes(1);
    expect(currentTab()).toBe(ROUTES.notice);

    fireEvent.press(screen.getByRole('tab', { name: 'Books' }));
    expect(currentTab()).toBe(ROUTES.books);

    // Cancels just the next press. The bar then finds defaultPrevented set and leaves Books
    // focused.
    onNoticePress.mockImplementationOnce((event: { preventDefault(): void }) => event.preventDefault());
    fireEvent.press(screen.getByRole('tab', { name: 'Notice' }));
    expect(currentTab()).toBe(ROUTES.books);
  });

  it('reads as a list of tabs, the current one selected, each with its test id', async () => {
    renderTabs();
    expect(await screen.findByText(ROUTES.noticeList)).toBeOnTheScreen();
    // The bar groups the tabs without being a focus stop of its own.
    expect(screen.getByTestId('tabBar')).toHaveProp('accessibilityRole', 'tablist');
    // Books shows its own tabBarButtonTestID. Reading Room has no message and no title, so its
    // route name serves as the label and is turned into readingRoom for the id.
    const tabs = () => screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.testID]);
    expect(tabs()).toEqual([
      ['Notice', 'tabBar.notice.tab'],
      ['Books', 'books.own.tab'],
      [READING_ROOM, 'tabBar.readingRoom.tab'],
    ]);
    expect(screen.getByRole('tab', { name: 'Notice' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Books' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: READING_ROOM }));
    expect(currentTab()).toBe(READING_ROOM);
    expect(screen.getByRole('tab', { name: READING_ROOM })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Notice' })).not.toBeSelected();
  });
});

describe('TabBar labels and test ids', () => {
  // Shows which text was asked for, so that a label built from the route name can't pass for a message.
  const formatMessage = ({ id }: { id?: string }) => `<${id}>`;

  it.each([
    ['a main tab speaks its own text', ROUTES.notice, undefined, '<tabBar.notice>'],
    ['even when it has a title', ROUTES.profile, 'Me', '<tabBar.profile>'],
    ['another tab speaks its title', 'Reading Room', 'Reading', 'Reading'],
    ['or else its name', 'Reading Room', undefined, 'Reading Room'],
    ['a title that is not a text is ignored', 'Reading Room', 42, 'Reading Room'],
  ])('%s', (_case, routeName, title, label) => {
    // The fake formatter wraps ids in angle brackets, so a bracketed result proves the message
    // path was taken and a bare one proves the title or name was used.
    expect(tabLabel(formatMessage, routeName, title)).toBe(label);
  });

  it.each([
    [ROUTES.community, undefined, 'tabBar.community.tab'],
    [ROUTES.booksDetails, undefined, 'tabBar.booksDetails.tab'],
    ['my-shelf  2', undefined, 'tabBar.myShelf2.tab'],
    [ROUTES.profile, 'profile.custom', 'profile.custom'],
  ])('route %p with the option %p: %p', (routeName, option, testID) => {
    // 'my-shelf  2' splits at the hyphen and at the double space into my, shelf and 2, which join
    // as myShelf2. An id given as an option is returned untouched.
    expect(tabTestID(routeName, option)).toBe(testID);
  });
});

describe('TabBar visibility on the web build', () => {
  // The web variant by its file name: the phone projects resolve the folder to the phone one.
  const { isTabBarVisible: isVisibleOnWeb } = jest.requireActual<{ isTabBarVisible: IsTabBarVisible }>(
    './visibility/index.ts',
  );

  const panel = { isTabBarHidden: true };
  // Builds a tab state whose Notice stack is focused on its second screen, index 1. The params
  // follow stack order, list then event, while extra is merged at the top level, where the web
  // flags are read.
  const state = (extra: Partial<TabBarState>, params: [object?, object?] = []) =>
    ({
      index: 0,
      routes: [
        {
          key: 'n',
          name: ROUTES.notice,
          state: {
            index: 1,
            routes: [
              { key: 'l', name: ROUTES.noticeList, params: params[0] },
              { key: 'e', name: ROUTES.event, params: params[1] },
            ],
          },
        },
      ],
      ...extra,
    }) as unknown as TabBarState;

  it.each<[string, object?, object?, boolean?]>([
    ['a bottom panel open on the focused screen', panel, undefined, false],
    ['a panel flag left on a screen below', undefined, panel, true],
  ])('%s', (_label, focused, below, visible) => {
    // The rows name the focused screen first, but the builder wants stack order, so the two are
    // swapped here.
    expect(isVisibleOnWeb(state({}, [below, focused]))).toBe(visible);
  });

  it.each([
    ['a deeper screen of the stack', {}, true],
    ['the web flag set', { webParams: { isTabBarHidden: true } }, false],
    ['the web flag cleared', { webParams: { isTabBarHidden: false } }, true],
    ['a nested tab state', { isNested: true }, false],
  ])('%s', (_label, extra, visible) => {
    // No screen carries a panel flag here, so the top-level flags decide. The first row would be
    // false under the phone rule, which requires index 0.
    expect(isVisibleOnWeb(state(extra))).toBe(visible);
  });
});
