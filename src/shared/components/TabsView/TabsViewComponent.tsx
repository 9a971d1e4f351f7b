import { useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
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
  testID = 'tabsView',
}: TabsViewProps) => {
  const theme = useTheme();
  const { width } = useWindowDimensions();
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

  const scene = useCallback(
    ({ route }: { route: TabsViewRoute }) => (route.key === shown ? renderScene(route.key) : null),
    [renderScene, shown],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps) =>
      showBar ? (
        <TabBar
          {...props}
          testID={`${testID}.bar`}
          style={[barStyles.bar, { backgroundColor: theme.colors[Color.BACKGROUND] }]}
          tabStyle={barStyles.tab}
          indicatorStyle={{ backgroundColor: theme.colors[Color.PRIMARY] }}
          activeColor={theme.colors[Color.PRIMARY]}
          inactiveColor={theme.colors[Color.TEXT_INACTIVE]}
        />
      ) : null,
    [showBar, testID, theme],
  );

  return (
    <Frame testID={testID}>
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
