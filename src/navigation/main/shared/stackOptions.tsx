import type { StackNavigationOptions } from '@react-navigation/stack';
import { BackButton } from '@/shared/components/HeaderButtons';
import { hasText } from '@/shared/helpers/text';
import { Color, defaultTheme } from '@/theme';

type HeaderLeftProps = Parameters<NonNullable<StackNavigationOptions['headerLeft']>>[0];

/**
 * The app's back arrow in place of the stack's own, from the first frame a screen shows (before a screen's
 * header accessor has run). The press goes back only while the stack still has a screen to go back to.
 */
export const renderStackBackButton = ({ canGoBack, onPress, label, tintColor }: HeaderLeftProps) =>
  canGoBack && onPress ? (
    <BackButton goBack={onPress} text={hasText(label?.trim()) ? label : undefined} tintColor={tintColor} />
  ) : null;

/** What every tab stack's screens share: an empty title and the app's back arrow. */
export const TAB_STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  title: '',
  headerBackTitle: ' ',
  headerTintColor: defaultTheme.colors[Color.PRIMARY],
  headerTransparent: false,
  headerLeft: renderStackBackButton,
};

/** A tab's first screen draws its own top. */
export const TAB_HOME_OPTIONS: StackNavigationOptions = { headerShown: false };
