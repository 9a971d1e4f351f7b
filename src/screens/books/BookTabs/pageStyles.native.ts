import type { ViewStyle } from 'react-native';

/** On phones the page that is not shown is already out of reach of touch and of screen readers. */
export const pageVisibility = (_shown: boolean): ViewStyle | undefined => undefined;

export const CLIP_STYLE: ViewStyle | undefined = undefined;
