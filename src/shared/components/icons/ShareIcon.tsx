/*
 * Draws an arrow rising out of an open-topped box, as three stroked paths that share one colour on
 * a 24 grid.
 */
import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from './types';

/**
 * Height defaults to the width, so a width of 32 alone gives 32 × 32.
 */
export const ShareIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 24,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path d="M12 3V15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M7.5 7.5L12 3L16.5 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path
      d="M8 10.5H6C5.45 10.5 5 10.95 5 11.5V20C5 20.55 5.45 21 6 21H18C18.55 21 19 20.55 19 20V11.5C19 10.95 18.55 10.5 18 10.5H16"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);
