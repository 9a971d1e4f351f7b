import { createContext, useContext, type ComponentType } from 'react';
import { Text } from '@/shared/components/Text';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { renderWithProviders } from '@test/render';
import { TAB_STACK_SCREEN_OPTIONS } from '@/navigation/main/shared/stackOptions';

export const HOME = 'Home';
export const SCREEN = 'Screen';
const Stack = createStackNavigator();
const Input = createContext<unknown>(undefined);

// The tab stacks' options, without card animations, each screen with its own header: what shows is the
// focused screen's header, the one under it is hidden from queries.
const SCREEN_OPTIONS: StackNavigationOptions = { ...TAB_STACK_SCREEN_OPTIONS, animation: 'none', headerMode: 'screen' };

const Home = () => <Text>Home body</Text>;

export interface HeaderStackOptions {
  /** The screen under test is pushed on "Home" (so the stack can go back); else it is the stack's first. */
  pushed?: boolean;
}

/**
 * Draws `Body` in a screen of the real stack navigator, with `input` as its prop; `rerender` gives it a
 * new input, `options()` reads the focused screen's header options, `routeNames()` the stack's routes.
 */
export const renderInStack = <T,>(
  Body: ComponentType<{ input: T }>,
  input: T,
  { pushed = true }: HeaderStackOptions = {},
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Screen = () => <Body input={useContext(Input) as T} />;
  const routes = pushed ? [{ name: HOME }, { name: SCREEN }] : [{ name: SCREEN }];
  const ui = (value: T) => (
    <Input.Provider value={value}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name={HOME} component={Home} />
          <Stack.Screen name={SCREEN} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Input.Provider>
  );
  const view = renderWithProviders(ui(input));
  return {
    navigation,
    view,
    rerender: (next: T) => view.rerender(ui(next)),
    options: () => navigation.getCurrentOptions() as StackNavigationOptions,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
};

/** `renderInStack` for a header hook called with `input` at every render of the screen. */
export const renderHeaderHook = <T,>(
  useHook: (input: T) => unknown,
  input: NoInfer<T>,
  options?: HeaderStackOptions,
) => {
  const Body = ({ input: value }: { input: T }) => {
    useHook(value);
    return <Text>Screen body</Text>;
  };
  return renderInStack(Body, input, options);
};
