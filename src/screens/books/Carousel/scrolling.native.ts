import type { ViewStyle } from 'react-native';

/** Phones move the scroll-driven fades on the native side, with no script work per frame. */
export const USE_NATIVE_DRIVER: boolean = true;

/** Phones page by the scroll view's width: nothing to add. */
export const SNAP_STYLE: ViewStyle = {};
