import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** A lower-case "f". Square; the height follows the width unless given. */
export const FacebookIcon = ({
  color = defaultTheme.colors[Color.LOGIN_PRIMARY],
  width = 24,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} {...DECORATIVE}>
    <Path
      d="M13.4 22v-8.2h2.8l.4-3.3h-3.2V8.4c0-.9.3-1.6 1.6-1.6h1.7V3.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.2v3.3H10V22h3.4Z"
      fill={color}
    />
  </Svg>
);
