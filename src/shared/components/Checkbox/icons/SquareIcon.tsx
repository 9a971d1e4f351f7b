/*
 * Draws the unticked square as an outline. The 2-wide stroke is centred on a rect inset by 1, so
 * its outer edge falls on 0 and 20 and isn't clipped.
 */
import Svg, { Rect } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from '@/shared/components/icons';

export const SquareIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 20,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" testID={testID}>
    <Rect x={1} y={1} width={18} height={18} rx={2} stroke={color} strokeWidth={2} />
  </Svg>
);
