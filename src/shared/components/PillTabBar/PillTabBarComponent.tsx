import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import type { NavigationState, Route } from 'react-native-tab-view';
import { MARKER_DURATION_MS } from './constants';
import { Container, Marker, Pill, Row, TabButton, TabLabel } from './styles';

export interface PillTabBarProps<T extends Route = Route> {
  navigationState: NavigationState<T>;
  jumpTo: (key: string) => void;
  testID?: string;
}

/** The bar of a two-tab view: one half-wide button per tab over a sliding marker. */
export const PillTabBarComponent = <T extends Route>({
  navigationState,
  jumpTo,
  testID = 'pillTabBar',
}: PillTabBarProps<T>) => {
  const [rowWidth, setRowWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const target = navigationState.index === 0 ? 0 : rowWidth / 2;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: target,
      duration: MARKER_DURATION_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, target]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);

  return (
    <Container testID={testID}>
      <Pill>
        <Row accessibilityRole="tablist" onLayout={handleLayout} testID={`${testID}.row`}>
          <Marker style={{ transform: [{ translateX: offset }] }} testID={`${testID}.marker`} />
          {navigationState.routes.map((route, index) => {
            const focused = index === navigationState.index;
            return (
              <TabButton
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                // The web build reads the selected tab only from the ARIA attribute.
                aria-selected={focused}
                onPress={() => jumpTo(route.key)}
                testID={`${testID}.${route.key}`}
              >
                <TabLabel $focused={focused}>{route.title}</TabLabel>
              </TabButton>
            );
          })}
        </Row>
      </Pill>
    </Container>
  );
};
