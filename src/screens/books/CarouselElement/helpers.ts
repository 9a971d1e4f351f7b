export interface OpacityRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

/** Over the first 40 % of the content's width the first quote fades out and the others fade in. */
const FADE_SHARE = 0.4;

/**
 * How a page's quote opacity follows the scroll offset (to be clamped at both ends): the first page's
 * quote goes from shown to hidden over [0, 0.4 × width], every other page's the other way. Until the
 * content width is known the first quote shows and the others are hidden, wherever the offset is.
 */
export const quoteOpacityRange = (index: number, width: number): OpacityRange => {
  const isFirst = index === 0;
  if (!(width > 0)) return { inputRange: [0, 1], outputRange: isFirst ? [1, 1] : [0, 0] };
  return { inputRange: [0, FADE_SHARE * width], outputRange: isFirst ? [1, 0] : [0, 1] };
};
