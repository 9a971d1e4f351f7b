/*
 * Draws two people side by side, outlined for the inactive tab and filled for the active one, on
 * the same 24-unit grid so that switching does not shift the layout.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { TabIconProps } from './types';

export const CommunityIcon = ({ color }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={8} cy={8} r={3} stroke={color} strokeWidth={2} />
    <Circle cx={16.5} cy={9} r={2.5} stroke={color} strokeWidth={2} />
    <Path d="M2.5 19C2.5 15.96 4.96 13.5 8 13.5C11.04 13.5 13.5 15.96 13.5 19" stroke={color} strokeWidth={2} />
    <Path d="M14 14.2C14.75 13.76 15.6 13.5 16.5 13.5C19.26 13.5 21.5 15.74 21.5 18.5" stroke={color} strokeWidth={2} />
  </Svg>
);

/**
 * The bodies are closed along y = 20 to take a fill. The left one ends at x = 14.5 and the right
 * one starts at 15.5, which keeps them apart.
 */
export const CommunityActiveIcon = ({ color }: TabIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={8} cy={8} r={3.5} fill={color} />
    <Circle cx={16.5} cy={9} r={3} fill={color} />
    <Path d="M1.5 20C1.5 16.41 4.41 13.5 8 13.5C11.59 13.5 14.5 16.41 14.5 20H1.5Z" fill={color} />
    <Path
      d="M15.5 20C15.5 17.8 14.9 15.9 13.9 14.4C14.7 13.8 15.55 13.5 16.5 13.5C19.8 13.5 22.5 16.2 22.5 20H15.5Z"
      fill={color}
    />
  </Svg>
);
