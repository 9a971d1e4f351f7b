import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from './types';

/** A cross. Square; the height follows the width unless given. */
export const CloseIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 24,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
