import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from './types';

/** The app's mark: an open book. Square; the height follows the width unless given. */
export const LogoIcon = ({
  color = defaultTheme.colors[Color.BORDER],
  width = 48,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" testID={testID}>
    <Path
      d="M24 13.5C19.5 10.5 13 9.5 6 10.5V37.5C13 36.5 19.5 37.5 24 40.5C28.5 37.5 35 36.5 42 37.5V10.5C35 9.5 28.5 10.5 24 13.5Z"
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M24 13.5V40.5" stroke={color} strokeWidth={3} />
  </Svg>
);
