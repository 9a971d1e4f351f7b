/*
 * Draws an open book from two half outlines that meet at the spine, x = 12. The right half mirrors
 * the left, x becoming 24 - x, so a change to one needs the same change in the other.
 */
import Svg, { Path } from 'react-native-svg';
import type { TabIconProps } from './types';

const BOOK =
  'M4 5C4 4.45 4.45 4 5 4H10C11.1 4 12 4.9 12 6V20C12 19.2 11.3 18.5 10.5 18.5H5C4.45 18.5 4 18.05 4 17.5V5Z';
const BOOK_RIGHT =
  'M20 5C20 4.45 19.55 4 19 4H14C12.9 4 12 4.9 12 6V20C12 19.2 12.7 18.5 13.5 18.5H19C19.55 18.5 20 18.05 20 17.5V5Z';

export const PicksIcon = ({ color }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={BOOK} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d={BOOK_RIGHT} stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/**
 * Keeps the stroke along with the fill, so the book stays as large as its outline.
 */
export const PicksActiveIcon = ({ color }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path d={BOOK} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d={BOOK_RIGHT} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);
