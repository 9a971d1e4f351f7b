/*
 * Draws a sheet with three text lines, outlined or filled; both icons share LINES, so the text
 * stays put when the tab changes state.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { TabIconProps } from './types';

const LINES = 'M8 9H16M8 13H16M8 17H12';

export const NoticeIcon = ({ color }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={4} y={4} width={16} height={16} rx={2} stroke={color} strokeWidth={2} />
    <Path d={LINES} stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/**
 * Spans 3 to 21, the same outer edge as the outline's 4 to 20 plus half its stroke.
 */
export const NoticeActiveIcon = ({ color, cutColor }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
    <Path d={LINES} stroke={cutColor} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
