import { useCallback } from 'react';
import { useNavigation, useNavigationState } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Color, defaultTheme, Font } from '@/theme';

export type HeaderLeft = NonNullable<StackNavigationOptions['headerLeft']>;
export type HeaderRight = NonNullable<StackNavigationOptions['headerRight']>;
export type HeaderTitleStyle = StackNavigationOptions['headerTitleStyle'];

/** A header without elevation, shadow or bottom border, on `color` (transparent when not given). */
export const flatHeaderStyle = (color?: string) => ({
  backgroundColor: color ?? defaultTheme.colors[Color.CLEAR],
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
});

/** The small capitalised header title (between a back and a close button, over the shelf share). */
export const CAPS_TITLE_STYLE: HeaderTitleStyle = {
  fontFamily: defaultTheme.fonts[Font.PRIMARY_BOLD],
  fontSize: 14,
  lineHeight: 20,
  textTransform: 'uppercase',
  letterSpacing: 1.4,
};

/** A left element that draws nothing: the stack's own back button stays away too. */
export const renderNothing = () => null;

// An option given as undefined would still override the navigator's: a missing title would show the route's name.
const withoutUndefined = (options: StackNavigationOptions): StackNavigationOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

/**
 * What the header accessors need of the screen's navigation: whether the screen's own stack can go back as
 * of this render, a setter for the stack's options, and a back press that checks again at the moment of
 * the press. `navigation.canGoBack()` would also count the tab navigator's history: a tab's first screen
 * would get a back button that leaves for another tab.
 */
export const useHeaderNavigation = () => {
  const navigation = useNavigation();
  const canGoBack = useNavigationState((state) => state.index > 0);
  const setOptions = useCallback(
    (options: StackNavigationOptions) => navigation.setOptions(withoutUndefined(options)),
    [navigation],
  );
  const goBack = useCallback(() => {
    if ((navigation.getState()?.index ?? 0) > 0) navigation.goBack();
  }, [navigation]);
  return { canGoBack, setOptions, goBack };
};
