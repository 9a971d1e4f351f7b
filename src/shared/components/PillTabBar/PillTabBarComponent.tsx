/*
 * Draws a row of tab buttons from the navigation state, with a marker that slides under the
 * focused one. Each layout of the row gives useSlidingMarker its width; the hook turns index and
 * width into an animated offset that moves the marker. A press only calls jumpTo: label and marker
 * change once the caller passes a new navigationState.
 */
import type { NavigationState, Route } from 'react-native-tab-view';
import { Container, Marker, Pill, Row, TabButton, TabLabel } from './styles';
import { useSlidingMarker } from './useSlidingMarker';

export interface PillTabBarProps<T extends Route = Route> {
  navigationState: NavigationState<T>;
  jumpTo: (key: string) => void;
  /**
   * Prefix of the ids inside: the default gives "pillTabBar.row" and "pillTabBar.marker".
   */
  testID?: string;
}

/** The bar of a two-tab view: one half-wide button per tab over a sliding marker. */
export const PillTabBarComponent = <T extends Route>({
  navigationState,
  jumpTo,
  testID = 'pillTabBar',
}: PillTabBarProps<T>) => {
  // The width is 0 until the first layout, so the marker starts at 0 even for index 1; a row 300
  // wide then sends it to 150.
  const { offset, onLayout } = useSlidingMarker(navigationState.index);

  return (
    <Container testID={testID}>
      <Pill>
        <Row accessibilityRole="tablist" onLayout={onLayout} testID={`${testID}.row`}>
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
