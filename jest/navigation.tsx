import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

type TestStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions & {
    /** Keep the screens under the top one mounted, as the app's stack does, each in a box of its own. */
    keepLowerScreens?: boolean;
  };

interface HeaderElements {
  headerShown?: boolean;
  headerLeft?: (props: { tintColor?: string }) => ReactNode;
  headerRight?: (props: { tintColor?: string }) => ReactNode;
  headerTintColor?: string;
}

/** The header elements a screen set, when it set any, so that tests can see and press them. */
const TestHeader = ({ options }: { options: HeaderElements }) => {
  if (options.headerShown === false || (!options.headerLeft && !options.headerRight)) return null;
  const tint = { tintColor: options.headerTintColor };
  return (
    <View testID="testStack.header">
      {options.headerLeft?.(tint)}
      {options.headerRight?.(tint)}
    </View>
  );
};

/**
 * A stack with the real stack router that draws only its top screen, with no cards, gestures or
 * transition timers: for tests about where navigation goes rather than how it looks. The header
 * elements a screen sets are drawn above it. With `keepLowerScreens` the screens below stay mounted
 * too, each in a box with the testID `testStack.screen.<route key>`.
 */
const TestStackNavigator = ({ id, initialRouteName, children, screenOptions, keepLowerScreens }: TestStackProps) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const top = state.routes[state.index];
  const descriptor = top ? descriptors[top.key] : undefined;
  // One keyed list, so a screen keeps its place (and its state) as others are pushed above it.
  const screens = keepLowerScreens
    ? state.routes.map((route) => (
        <View key={route.key} testID={`testStack.screen.${route.key}`}>
          {descriptors[route.key]?.render()}
        </View>
      ))
    : (descriptor?.render() ?? null);
  return (
    <NavigationContent>
      {descriptor ? <TestHeader options={descriptor.options as HeaderElements} /> : null}
      {screens}
    </NavigationContent>
  );
};

export const createTestStackNavigator = createNavigatorFactory(TestStackNavigator);
