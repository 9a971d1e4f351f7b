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
  StackRouterOptions;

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
 * elements a screen sets are drawn above it.
 */
const TestStackNavigator = ({ id, initialRouteName, children, screenOptions }: TestStackProps) => {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const top = state.routes[state.index];
  const descriptor = top ? descriptors[top.key] : undefined;
  return (
    <NavigationContent>
      {descriptor ? <TestHeader options={descriptor.options as HeaderElements} /> : null}
      {descriptor?.render() ?? null}
    </NavigationContent>
  );
};

export const createTestStackNavigator = createNavigatorFactory(TestStackNavigator);
