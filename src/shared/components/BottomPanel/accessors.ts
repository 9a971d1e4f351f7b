import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  Gesture,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { CommonActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { BACKDROP_FADE_DURATION, BACKDROP_OPACITY } from './constants';
import { isClosingFling } from './dismiss';
import type { PanTransition } from './dismiss/types';

const carriesFlag = (params: unknown): boolean =>
  typeof params === 'object' &&
  params !== null &&
  (params as { isTabBarHidden?: unknown }).isTabBarHidden !== undefined;

/**
 * Hides the tab bar while the panel is open, through `isTabBarHidden` on the route of the screen that draws
 * the panel. The flag is always set and cleared on that route (by its key), whichever route is focused by then:
 * an action may have navigated elsewhere before the panel closes or goes away.
 */
export const useTabBarHiding = (isOpen: boolean, enabled = true) => {
  // Read softly: a panel drawn outside any screen simply has no tab bar to hide.
  const navigation = useContext(NavigationContext);
  const routeKey = useContext(NavigationRouteContext)?.key;

  useEffect(() => {
    if (!enabled || !navigation || routeKey === undefined) return undefined;
    // The navigator's current state, not the render's: the host may have changed (or left) since.
    const hostCarriesFlag = () => {
      const host = navigation.getState()?.routes.find((route) => route.key === routeKey);
      return host === undefined ? undefined : carriesFlag(host.params);
    };
    const setFlag = (isTabBarHidden: true | undefined) =>
      navigation.dispatch({ ...CommonActions.setParams({ isTabBarHidden }), source: routeKey });

    if (!isOpen) {
      // Also a panel shown closed on a route that still carries the flag.
      if (hostCarriesFlag() === true) setFlag(undefined);
      return undefined;
    }
    if (hostCarriesFlag() === false) setFlag(true);
    // Closing runs the branch above; this is for a panel that goes away while open.
    return () => {
      if (hostCarriesFlag() === true) setFlag(undefined);
    };
  }, [enabled, isOpen, navigation, routeKey]);
};

/**
 * The content and backdrop exist from opening until the closing fade has ended; the backdrop's opacity
 * follows `isOpen` in the platform's animation driver.
 */
export const useBackdrop = (isOpen: boolean) => {
  const [isRendered, setIsRendered] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isOpen) setIsRendered(true);
    // A new fade stops the running one, whose end then reports unfinished.
    Animated.timing(opacity, {
      toValue: isOpen ? BACKDROP_OPACITY : 0,
      duration: BACKDROP_FADE_DURATION,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && !isOpen) setIsRendered(false);
    });
  }, [isOpen, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  return { isRendered, opacity };
};

/** The last vertical offset of the scrolling content; fixed content is always at its top. */
export const useScrollOffset = () => {
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const isAtTop = useCallback(() => offset.current <= 0, []);
  return { onScroll, isAtTop };
};

type PanEvent = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

/**
 * A quick downward fling asks to close, only with the content at its top. The pan recognises together with
 * the scroll area, so scrolling keeps working; the panel itself does not follow the finger.
 */
export const useFlingToClose = ({
  onClose,
  isAtTop,
  withScroll,
  testID,
}: {
  onClose: () => void;
  isAtTop: () => boolean;
  withScroll: boolean;
  testID: string;
}) => {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  return useMemo(() => {
    const scroll = withScroll ? Gesture.Native() : undefined;
    const check = (transition: PanTransition) => (event: PanEvent) => {
      if (isClosingFling(transition, event.velocityY) && isAtTop()) close.current();
    };
    const pan = Gesture.Pan()
      // The checks are plain comparisons that end in the owner's callback: no need for the UI thread.
      .runOnJS(true)
      .onBegin(check('began'))
      .onStart(check('active'))
      .withTestId(`${testID}.pan`);
    return { pan: scroll ? pan.simultaneousWithExternalGesture(scroll) : pan, scroll };
  }, [isAtTop, withScroll, testID]);
};
