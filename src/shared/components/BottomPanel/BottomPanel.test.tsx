/*
 * Drives the panel from a host screen that owns `isOpen`, and checks what it draws, when it asks
 * to close and what it writes to its route. The tests flip the host's state through `setOpen`,
 * while `onClose` only records requests, so asking to close and closing stay separate.
 * `hostParams` reads the `isTabBarHidden` flag from the navigation state, even when another route
 * is focused. Fake timers step through the backdrop's fade. The last block tests the phone and web
 * fling rules directly, without rendering.
 */
import { useState } from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from '@/shared/components/Text';
import { navigationRef } from '@/navigation/navigationRef';
import { createTestStackNavigator } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { BACKDROP_FADE_DURATION, CLOSE_THRESHOLD, CLOSE_THRESHOLD_WEB } from './constants';
import type { IsClosingFling } from './dismiss/types';
import type { BottomPanelProps } from './types';
import { BottomPanel } from '.';

/**
 * `hostParams` finds the route by this name, so each navigator here registers its host screen
 * under it.
 */
const HOST = 'Host';
const ELSEWHERE = 'Elsewhere';

/**
 * Never changes `isOpen`: after a close request the panel stays open until a test calls `close()`.
 */
const onClose = jest.fn();
// The owner's switch, reachable from the tests.
let setOpen: (open: boolean) => void = () => undefined;
/**
 * Read while `Host` renders, so a test sets it before rendering. It is spread last and can
 * override the props above it.
 */
let panelProps: Partial<BottomPanelProps> = {};

const Host = () => {
  const [isOpen, setIsOpen] = useState(false);
  setOpen = setIsOpen;
  return (
    <BottomPanel isOpen={isOpen} onClose={onClose} {...panelProps}>
      <Text>Panel content</Text>
    </BottomPanel>
  );
};
const Elsewhere = () => <Text>{ELSEWHERE}</Text>;

const Stack = createTestStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * `hostParams` lets a test start on a route that already carries the flag.
 */
const renderInStack = (hostParams?: object) =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={HOST} component={Host} initialParams={hostParams} />
        <Stack.Screen name={ELSEWHERE} component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

// Two tabs keep the host mounted while another route is focused.
const renderInTabs = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name={HOST} component={Host} />
        <Tabs.Screen name={ELSEWHERE} component={Elsewhere} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * Searches depth first through nested navigators. A host route without params gives `{}`, while
 * `undefined` means that no host route was found. The default is evaluated on each call, so it
 * reads the state of that moment.
 */
const hostParams = (state: AnyState | undefined = navigationRef.getRootState()): object | undefined => {
  for (const route of state?.routes ?? []) {
    if (route.name === HOST) return route.params ?? {};
    const nested = route.state ? hostParams(route.state) : undefined;
    if (nested) return nested;
  }
  return undefined;
};

const open = () => act(() => setOpen(true));
const close = () => act(() => setOpen(false));
/**
 * Plays a whole pan: it begins at rest, then becomes active and ends at the given velocity.
 * Positive values point down, the closing direction.
 */
const fling = (velocityY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('bottomPanel.pan'), [
      { state: State.BEGAN, velocityY: 0 },
      { state: State.ACTIVE, velocityY },
      { state: State.END, velocityY },
    ]),
  );
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('bottomPanel.scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => {
  panelProps = {};
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending fade timers run inside `act` while the clock is still fake; after the switch to real
  // timers they could no longer be flushed this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BottomPanel', () => {
  it('draws its content only while open, hides the tab bar meanwhile and shows it again once closed', () => {
    renderInStack();
    expect(screen.queryByText('Panel content')).toBeNull();
    expect(hostParams()).toEqual({});

    open();
    expect(screen.getByText('Panel content')).toBeOnTheScreen();
    // No `height` is passed, so this is the panel's default.
    expect(StyleSheet.flatten(screen.getByTestId('bottomPanel').props.style).height).toBe(300);
    expect(hostParams()).toEqual({ isTabBarHidden: true });

    close();
    // The flag goes as soon as the panel is told to close, before the fade ends. `toEqual` treats
    // an undefined key like a missing one.
    expect(hostParams()).toEqual({ isTabBarHidden: undefined });
    // The content stays while the backdrop fades out.
    expect(screen.getByText('Panel content')).toBeOnTheScreen();
    // Twice the fade's length leaves room for the end of the animation and the render that follows
    // it.
    act(() => jest.advanceTimersByTime(BACKDROP_FADE_DURATION * 2));
    expect(screen.queryByText('Panel content')).toBeNull();
  });

  it('lets every press through to the screen once closed', () => {
    renderInStack();
    const overlay = () => StyleSheet.flatten(screen.getByTestId('bottomPanel.overlay').props.style).pointerEvents;
    expect(overlay()).toBe('none');
    open();
    // `box-none` lets the overlay itself ignore touches while its children, the backdrop and the
    // sheet, still take them.
    expect(overlay()).toBe('box-none');
    close();
    // Still fading out: the backdrop takes presses until it is gone.
    expect(overlay()).toBe('box-none');
    act(() => jest.advanceTimersByTime(BACKDROP_FADE_DURATION * 2));
    expect(overlay()).toBe('none');
  });

  it('asks to close on a backdrop press or a screen reader’s escape, and stays open while its owner ignores that', () => {
    renderInStack();
    open();
    // The sheet is modal to screen readers, which leave the backdrop out: they close by their escape gesture.
    const backdrop = screen.getByTestId('bottomPanel.backdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Close' });
    fireEvent.press(backdrop);
    fireEvent(screen.getByTestId('bottomPanel'), 'accessibilityEscape');
    // One request from the press and one from the escape gesture.
    expect(onClose).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(BACKDROP_FADE_DURATION * 2));
    // The wait outlasts a fade, which shows that the requests alone started none.
    expect(screen.getByText('Panel content')).toBeOnTheScreen();
  });

  it('moves the sheet as told and asks to close once the sheet comes to rest closed', () => {
    renderInStack();
    const sheet = () => screen.UNSAFE_getByType(BottomSheet);
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    open();
    // The single snap point is the panel's height: index 0 is open and -1 is closed.
    expect(sheet().props).toMatchObject({ index: 0, snapPoints: [300], enableContentPanningGesture: false });
    // Calling `onChange` directly stands for the sheet coming to rest, so no real animation is
    // needed. Resting at 0 is the open position and must not ask to close.
    act(() => sheet().props.onChange(0));
    expect(onClose).not.toHaveBeenCalled();
    act(() => sheet().props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closed, it slides out while the backdrop fades, then goes.
    close();
    expect(sheet().props.index).toBe(-1);
    act(() => jest.advanceTimersByTime(BACKDROP_FADE_DURATION * 2));
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
  });

  it.each`
    content        | offset | velocityY                  | closes
    ${'fixed'}     | ${0}   | ${CLOSE_THRESHOLD + 1}     | ${true}
    ${'fixed'}     | ${0}   | ${CLOSE_THRESHOLD}         | ${false}
    ${'fixed'}     | ${0}   | ${-(CLOSE_THRESHOLD + 50)} | ${false}
    ${'scrolling'} | ${0}   | ${CLOSE_THRESHOLD + 1}     | ${true}
    ${'scrolling'} | ${120} | ${CLOSE_THRESHOLD + 50}    | ${false}
  `(
    'a fling at $velocityY with $content content at offset $offset closes: $closes',
    ({ content, offset, velocityY, closes }) => {
      // `noScroll` gives the fixed content; without it the panel has the scroll area that
      // `scrollTo` needs.
      panelProps = { noScroll: content === 'fixed' };
      renderInStack();
      open();
      if (content === 'scrolling') scrollTo(offset);
      fling(velocityY);
      // The limit is exclusive: a velocity of exactly `CLOSE_THRESHOLD` keeps the panel open, and
      // one more closes it. Upward flings never pass, and at offset 120 even a fast downward fling
      // is left to the list.
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it('closes by a fling again once the list is scrolled back to its top', () => {
    renderInStack();
    open();
    scrollTo(200);
    // Three times the threshold is fast enough by itself, so only the remembered offset of 200
    // holds the panel open.
    fling(CLOSE_THRESHOLD * 3);
    expect(onClose).not.toHaveBeenCalled();
    scrollTo(0);
    fling(CLOSE_THRESHOLD * 3);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws a scroll footer outside the scroll area, at the given height', () => {
    panelProps = { height: 420, scrollFooter: () => <Text>Footer</Text> };
    renderInStack();
    open();
    expect(StyleSheet.flatten(screen.getByTestId('bottomPanel').props.style).height).toBe(420);
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    // Inside the scroll area the footer would move away with the content.
    expect(screen.getByTestId('bottomPanel.scroll')).not.toContainElement(screen.getByText('Footer'));
    expect(screen.getByTestId('bottomPanel.scroll').props.scrollEventThrottle).toBe(32);
  });

  it('shown closed on a route that still carries the flag, clears it', () => {
    renderInStack({ isTabBarHidden: true });
    // The panel was never opened here, so showing it closed is enough to clear a leftover flag.
    expect(hostParams()).toEqual({ isTabBarHidden: undefined });
  });

  it('a closed panel beside an open one on the same screen leaves the flag alone', () => {
    // Both panels share one route and so one flag; only the first follows `setOpen`.
    const Pair = () => {
      const [isOpen, setIsOpen] = useState(false);
      setOpen = setIsOpen;
      return (
        <>
          <BottomPanel isOpen={isOpen} onClose={onClose} testID="first" />
          <BottomPanel isOpen={false} onClose={onClose} testID="second" />
        </>
      );
    };
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={HOST} component={Pair} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    open();
    // Any later change of the route's state re-renders both panels.
    act(() => navigationRef.setParams({ other: 1 } as never));
    // `setParams` merges, so `other` joins the flag. The second panel renders again while closed
    // and must not clear what its open neighbour set.
    expect(hostParams()).toEqual({ isTabBarHidden: true, other: 1 });
  });

  it('leaves its route alone when told not to hide the tab bar', () => {
    panelProps = { hidesTabBar: false };
    renderInStack({ isTabBarHidden: true });
    open();
    close();
    // The flag came from the initial params; neither opening nor closing wrote to it.
    expect(hostParams()).toEqual({ isTabBarHidden: true });
  });

  describe('when an action navigates away before the panel closes', () => {
    it('clears the flag on its own route when it closes while another route is focused', () => {
      renderInTabs();
      open();
      act(() => navigationRef.navigate(ELSEWHERE));
      // The tab host is still mounted and its panel still open, so the flag has to stay for now.
      expect(hostParams()).toEqual({ isTabBarHidden: true });
      close();
      // Focus is on the other tab, so the change must be aimed at the panel's own route and not at
      // the focused one.
      expect(hostParams()).toEqual({ isTabBarHidden: undefined });
    });

    it('clears the flag on its own route when it goes away while open', () => {
      renderInStack();
      open();
      // The test stack draws only its top screen: the host unmounts, its route stays below.
      act(() => navigationRef.navigate(ELSEWHERE));
      expect(screen.getByText(ELSEWHERE)).toBeOnTheScreen();
      // `close()` was never called: unmounting the open panel does the clearing.
      expect(hostParams()).toEqual({ isTabBarHidden: undefined });
    });
  });
});

describe('what counts as a closing fling', () => {
  // Naming the files in full loads both platform versions in one run, whichever one the test setup
  // would resolve by itself.
  const phone = jest.requireActual<{ isClosingFling: IsClosingFling }>('./dismiss/index.native.ts').isClosingFling;
  const web = jest.requireActual<{ isClosingFling: IsClosingFling }>('./dismiss/index.ts').isClosingFling;

  it.each`
    transition  | velocityY                  | onPhone  | onWeb
    ${'began'}  | ${CLOSE_THRESHOLD + 1}     | ${false} | ${true}
    ${'active'} | ${CLOSE_THRESHOLD + 1}     | ${true}  | ${true}
    ${'active'} | ${CLOSE_THRESHOLD}         | ${false} | ${true}
    ${'began'}  | ${CLOSE_THRESHOLD_WEB * 2} | ${false} | ${true}
    ${'active'} | ${CLOSE_THRESHOLD_WEB}     | ${false} | ${false}
    ${'active'} | ${-1}                      | ${false} | ${false}
  `('$transition at $velocityY: phone $onPhone, web $onWeb', ({ transition, velocityY, onPhone, onWeb }) => {
    // The phone rule needs an active gesture as well as a velocity above `CLOSE_THRESHOLD`.
    expect(phone(transition, velocityY)).toBe(onPhone);
    // On the web a gesture that has only begun counts too, and the limit is the lower
    // `CLOSE_THRESHOLD_WEB`, again exclusive: `CLOSE_THRESHOLD` closes there but not on a phone.
    expect(web(transition, velocityY)).toBe(onWeb);
  });
});
