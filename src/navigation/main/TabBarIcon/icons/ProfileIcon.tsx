/*
 * Draws a head and shoulders, as strokes when inactive and as solid shapes when active.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { TabIconProps } from './types';

export const ProfileIcon = ({ color }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
    <Path
      d="M4 20.5C4 16.36 7.58 13 12 13C16.42 13 20 16.36 20 20.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The shoulders are closed along y = 21 to form a fillable shape, where the outlined version
 * leaves its arc open.
 */
export const ProfileActiveIcon = ({ color }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={8} r={4.5} fill={color} />
    <Path d="M3 21C3 16.58 7.03 13 12 13C16.97 13 21 16.58 21 21H3Z" fill={color} />
  </Svg>
);
