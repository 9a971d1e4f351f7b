import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from './types';

/** A plus: add something. Square; the height follows the width unless given. */
export const PlusIcon = ({
  color = defaultTheme.colors[Color.TEXT_INVERTED],
  width = 24,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID}>
    <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
