import Svg, { Circle, Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** The generic error's picture: a torn page with a warning mark. Square; the height follows the width. */
export const ErrorIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 120,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 120 120" fill="none" testID={testID} {...DECORATIVE}>
    <Path
      d="M30 14H76L94 32V58L86 64L94 72V106H30V70L38 62L30 54V14Z"
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M76 14V32H94" stroke={color} strokeWidth={3} strokeLinejoin="round" />
    <Path d="M62 44V70" stroke={color} strokeWidth={4} strokeLinecap="round" />
    <Circle cx={62} cy={84} r={3} fill={color} />
  </Svg>
);
