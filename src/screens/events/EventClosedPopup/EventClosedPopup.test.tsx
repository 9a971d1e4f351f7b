/*
 * Drives the popup inside bottom tabs, with the event on the books tab and the list of all events
 * on the notice tab, so the button's jump between tabs goes through navigation itself. The clock
 * is fake because the backdrop's fade has to run out before a closed panel can be looked for.
 * Whether the floating tab bar is hidden is read from the event route's params, not from a drawn
 * bar.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { ROUTES } from '@/navigation/routes';
import { Text } from '@/shared/components/Text';
import { EventClosedPopup } from '.';

const Tabs = createBottomTabNavigator();
const NoticeStack = createTestStackNavigator();
const BooksStack = createTestStackNavigator();
/**
 * Lets a case navigate and read the root state from outside the tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const Marker = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Notice = () => (
  <NoticeStack.Navigator>
    <NoticeStack.Screen name={ROUTES.noticeList} component={Marker} />
    <NoticeStack.Screen name={ROUTES.allEvents} component={Marker} />
  </NoticeStack.Navigator>
);
// The event opened in another tab than Notice: the tabs keep it mounted while Notice shows.
const Books = () => (
  <BooksStack.Navigator>
    <BooksStack.Screen name={ROUTES.event} component={EventClosedPopup} initialParams={{ eventId: 'ev-1' }} />
  </BooksStack.Navigator>
);

const render = () =>
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName={ROUTES.books} screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name={ROUTES.notice} component={Notice} />
        <Tabs.Screen name={ROUTES.books} component={Books} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );

const panel = () => screen.queryByTestId('eventClosedPopup');
/** Lets the backdrop's fade run out. */
const fadeOut = () => act(() => jest.advanceTimersByTime(1000));
/**
 * The params of the first route on the books tab's stack, which is the event; undefined while that
 * stack has no state yet.
 */
const eventParams = () => {
  const books = navigation.getRootState()?.routes.find((route) => route.name === ROUTES.books);
  return books?.state?.routes[0]?.params;
};

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before the switch to the real clock, and inside `act`, as they may
// redraw the sheet.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the closed-event popup', () => {
  it('opens on mount at its height, thanks the member, and keeps the floating tab bar off meanwhile', () => {
    render();
    expect(panel()).toBeOnTheScreen();
    // Written out rather than taken from `PROMPT_HEIGHT`, so a change to the constant shows up
    // here.
    expect(StyleSheet.flatten(panel()!.props.style).height).toBe(345);
    expect(screen.getByRole('header', { name: 'Thanks for joining' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'See all events' })).toBeOnTheScreen();
    expect(eventParams()).toMatchObject({ isTabBarHidden: true });
  });

  // Each row closes the panel by another path. The last one calls the sheet's own `onChange` with
  // -1, the index the library gives a closed sheet.
  it.each<[string, () => void]>([
    [
      'a backdrop press',
      () => fireEvent.press(screen.getByTestId('eventClosedPopup.backdrop', { includeHiddenElements: true })),
    ],
    ['a screen reader’s escape', () => fireEvent(screen.getByTestId('eventClosedPopup'), 'accessibilityEscape')],
    ['the sheet coming to rest closed', () => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1)],
  ])('closes for good after %s, and opens again when mounted again', (_case, close) => {
    const view = render();
    act(close);
    fadeOut();
    expect(panel()).toBeNull();
    expect(eventParams()).toMatchObject({ isTabBarHidden: undefined });
    // Anything that draws the event again leaves it closed.
    act(() => navigation.setParams({ other: 1 } as never));
    expect(panel()).toBeNull();

    // Being closed belongs to one mount: a new one starts open.
    view.unmount();
    render();
    expect(panel()).toBeOnTheScreen();
  });

  it('“See all events” opens the Notice tab’s list of all events and leaves the panel open', () => {
    render();
    fireEvent.press(screen.getByRole('button', { name: 'See all events' }));
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.allEvents);
    expect(screen.getByText(ROUTES.allEvents)).toBeOnTheScreen();

    // Going back finds the event still mounted under its tab. The wait lets any closing fade
    // finish, so a panel found after it was not on its way out.
    act(() => navigation.navigate(ROUTES.books));
    fadeOut();
    expect(panel()).toBeOnTheScreen();
  });
});
