import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { useTheme } from 'styled-components/native';
import { Color } from '@/theme';
import { barStyles, Frame, TabLabel } from './styles';

export interface TabsViewRoute {
  key: string;
  title: string;
}

export interface TabsViewProps {
  routes: readonly TabsViewRoute[];
  /** The tab whose content shows; an unknown key shows the first tab. */
  shownKey: string;
  onSelect: (key: string) => void;
  /** Only the shown tab's content is built: leaving a tab drops it, coming back builds it anew. */
  renderScene: (key: string) => ReactNode;
  /** The bar can be left out, e.g. when there is a single tab. */
  showBar?: boolean;
  /**
   * For a tab view inside a vertical scroll view, which gives it no height of its own: the view is as
   * tall as its bar and the shown tab's content, so the page scrolls as far as that content reaches.
   */
  fitsShownScene?: boolean;
  testID?: string;
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<TabsViewRoute> };

const renderLabel: TabDescriptor<TabsViewRoute>['label'] = ({ route, focused }) => (
  <TabLabel $focused={focused}>{route.title}</TabLabel>
);

/** Tabs under an underlined bar, switched by a tap (never by a swipe). */
export const TabsViewComponent = ({
  routes,
  shownKey,
  onSelect,
  renderScene,
  showBar = true,
  fitsShownScene = false,
  testID = 'tabsView',
}: TabsViewProps) => {
  const theme = useTheme();
  const { width, height: windowHeight } = useWindowDimensions();
  const [barHeight, setBarHeight] = useState(0);
  // Until the shown content is laid out, the window's height: the content has room to lay out at all.
  const [sceneHeight, setSceneHeight] = useState<number>();
  const index = Math.max(
    0,
    routes.findIndex((route) => route.key === shownKey),
  );
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  const shown = routes[index]?.key;

  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          {
            testID: `${testID}.tab.${route.key}`,
            accessibilityLabel: route.title,
          } satisfies TabDescriptor<TabsViewRoute>,
        ]),
      ),
    [routes, testID],
  );

  const onIndexChange = useCallback(
    (next: number) => {
      const route = routes[next];
      if (route) onSelect(route.key);
    },
    [onSelect, routes],
  );

  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), []);
  const onSceneLayout = useCallback((event: LayoutChangeEvent) => setSceneHeight(event.nativeEvent.layout.height), []);

  const scene = useCallback(
    ({ route }: { route: TabsViewRoute }) => {
      if (route.key !== shown) return null;
      if (!fitsShownScene) return renderScene(route.key);
      return (
        <View onLayout={onSceneLayout} testID={`${testID}.scene`}>
          {renderScene(route.key)}
        </View>
      );
    },
    [fitsShownScene, onSceneLayout, renderScene, shown, testID],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps) => {
      if (!showBar) return null;
      const bar = (
        <TabBar
          {...props}
          testID={`${testID}.bar`}
          style={[barStyles.bar, { backgroundColor: theme.colors[Color.BACKGROUND] }]}
          tabStyle={barStyles.tab}
          indicatorStyle={{ backgroundColor: theme.colors[Color.PRIMARY] }}
          activeColor={theme.colors[Color.PRIMARY]}
          inactiveColor={theme.colors[Color.TEXT_INACTIVE]}
        />
      );
      return fitsShownScene ? (
        <View onLayout={onBarLayout} testID={`${testID}.barFrame`}>
          {bar}
        </View>
      ) : (
        bar
      );
    },
    [fitsShownScene, onBarLayout, showBar, testID, theme],
  );

  const fittedStyle = useMemo(
    () => (fitsShownScene ? { height: barHeight + (sceneHeight ?? windowHeight) } : undefined),
    [barHeight, fitsShownScene, sceneHeight, windowHeight],
  );

  return (
    <Frame $fits={fitsShownScene} style={fittedStyle} testID={testID}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={scene}
        renderTabBar={renderTabBar}
        options={options}
        commonOptions={{ label: renderLabel }}
        swipeEnabled={false}
        lazy
        initialLayout={{ width }}
      />
    </Frame>
  );
};
