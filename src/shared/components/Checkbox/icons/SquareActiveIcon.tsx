/*
 * Draws the ticked square: a filled rounded box with a check stroke on top. The 20-unit viewBox
 * scales to `width`, and `height` follows `width` unless given, so passing one size keeps it
 * square.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from '@/shared/components/icons';

export const SquareActiveIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 20,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Rect x={0} y={0} width={20} height={20} rx={3} fill={color} />
    <Path
      d="M5 10.5L8.5 14L15 6.5"
      stroke={defaultTheme.colors[Color.WHITE]}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
