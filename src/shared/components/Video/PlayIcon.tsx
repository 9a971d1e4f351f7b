import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/shared/components/icons';
import { Color, defaultTheme } from '@/theme';

/** A ring around a play triangle. Square; the height follows the width unless given. */
export const PlayIcon = ({
  color = defaultTheme.colors[Color.TEXT_INVERTED],
  width = 30,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" testID={testID}>
    <Circle cx={15} cy={15} r={14} stroke={color} strokeWidth={2} />
    <Path d="M12 9.5L21 15L12 20.5V9.5Z" fill={color} />
  </Svg>
);
