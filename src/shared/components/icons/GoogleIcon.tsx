import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** A capital "G" in one stroke. Square; the height follows the width unless given. */
export const GoogleIcon = ({
  color = defaultTheme.colors[Color.LOGIN_PRIMARY],
  width = 24,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} {...DECORATIVE}>
    <Path
      d="M18.1 6.2A8.5 8.5 0 1 0 20.5 12H12.5"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
