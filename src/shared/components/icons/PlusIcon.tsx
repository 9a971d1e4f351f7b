import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from './types';

/** A plus sign. Square; the height follows the width unless given. */
export const PlusIcon = ({
  color = defaultTheme.colors[Color.WHITE],
  width = 16,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" testID={testID}>
    <Path d="M8 2V14M2 8H14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
