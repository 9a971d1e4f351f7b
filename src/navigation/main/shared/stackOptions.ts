import type { StackNavigationOptions } from '@react-navigation/stack';
import { Color, defaultTheme } from '@/theme';

/** What every tab stack's screens share: an empty title and a plain back arrow. */
export const TAB_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  title: '',
  headerBackTitle: ' ',
  headerTintColor: defaultTheme.colors[Color.PRIMARY],
  headerTransparent: false,
};

/** A tab's first screen draws its own top. */
export const TAB_HOME_OPTIONS: StackNavigationOptions = { headerShown: false };
