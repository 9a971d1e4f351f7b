/*
 * Types the function that both platform versions of tabScreenOptions implement.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

export type TabScreenOptions = (props: { navigation: { isFocused(): boolean } }) => BottomTabNavigationOptions;
