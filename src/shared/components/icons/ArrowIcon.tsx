import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** An arrow pointing right ("go on"). Square; the height follows the width unless given. */
export const ArrowIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 24,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} {...DECORATIVE}>
    <Path
      d="M4 12H20M13.5 5.5L20 12L13.5 18.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
