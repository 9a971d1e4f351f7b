import type { ViewStyle } from 'react-native';

/**
 * The tab view hides the page that is not shown from assistive technology, yet in a browser its buttons
 * and links could still take the keyboard focus: hiding it keeps them out of reach and keeps its layout.
 */
export const pageVisibility = (shown: boolean): ViewStyle | undefined =>
  shown ? undefined : ({ visibility: 'hidden' } as ViewStyle);

/**
 * The tab view and its pages clip without being scroll containers: a browser may scroll a hidden-overflow
 * box sideways to bring an element into view, which left the page drawn off to one side.
 */
export const CLIP_STYLE = { overflow: 'clip' } as unknown as ViewStyle;
