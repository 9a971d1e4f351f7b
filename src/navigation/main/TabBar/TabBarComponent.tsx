/*
 * Draws the bar from the navigator's state: one button per route, labelled and identified by the
 * helpers, with the focused index choosing the selected one. Visibility is worked out on each
 * render and sets display directly, while an effect runs the opacity fade when that answer
 * changes. Presses go out as navigator events first, so listeners can cancel them before the bar
 * navigates.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useIntl } from 'react-intl';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabBarIcon } from '../TabBarIcon';
import { tabLabel, tabTestID } from './helpers';
import { Bar, TabButton } from './styles';
import { isTabBarVisible } from './visibility';
import type { TabBarState } from './visibility/types';

export const FADE_DURATION = 200;

/** The floating bar of the main tabs: shown on a tab's first screen only; hides at once and fades in. */
export const TabBarComponent = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const { formatMessage } = useIntl();
  const visible = isTabBarVisible(state as TabBarState);
  const opacity = useRef(new Animated.Value(1)).current;
  // The visibility the effect last acted on, kept in a ref so that writing it causes no render. It
  // starts true to match opacity 1, so a bar mounted visible runs no fade.
  const shown = useRef(true);

  useEffect(() => {
    if (shown.current === visible) return undefined;
    shown.current = visible;
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_DURATION,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still under way when visibility flips, so the next one continues from the
    // opacity reached.
    return () => animation.stop();
  }, [opacity, visible]);

  // A hidden bar stays mounted (undrawn): its fade value would stop with the view otherwise.
  return (
    <Bar accessibilityRole="tablist" style={{ opacity, display: visible ? 'flex' : 'none' }} testID="tabBar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const label = tabLabel(formatMessage, route.name, options?.title);
        const isFocused = state.index === index;

        const onPress = () => {
          // Emitted for the focused tab too, so its listeners can react to a repeated press even
          // though no navigation follows.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TabButton
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isFocused }}
            testID={tabTestID(route.name, options?.tabBarButtonTestID)}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            <TabBarIcon type={route.name} active={isFocused} />
          </TabButton>
        );
      })}
    </Bar>
  );
};
