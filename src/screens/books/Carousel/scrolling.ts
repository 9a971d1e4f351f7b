import type { ViewStyle } from 'react-native';
import { CONTENT_PADDING_HORIZONTAL } from './constants';

/** The browser has no native animation driver; asking for one only logs a warning. */
export const USE_NATIVE_DRIVER: boolean = false;

/**
 * The browser pages by snapping each page's start to the view's start, which would leave the first page
 * resting past the content's left margin; the snap area starts after that margin instead, so the carousel
 * rests at 0 as on phones.
 */
export const SNAP_STYLE = { scrollPaddingLeft: CONTENT_PADDING_HORIZONTAL } as ViewStyle;
