import Svg, { Circle, Rect } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** A camera outline: a rounded square, its lens and its flash. Square; the height follows the width unless given. */
export const InstagramIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 24,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} {...DECORATIVE}>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} />
    <Circle cx={17.2} cy={6.8} r={1.2} fill={color} />
  </Svg>
);
