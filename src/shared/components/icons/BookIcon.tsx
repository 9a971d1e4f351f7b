import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** A closed book with a ribbon marker, seen from the front. Square; the height follows the width unless given. */
export const BookIcon = ({
  color = defaultTheme.colors[Color.WHITE],
  width = 64,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64" fill="none" testID={testID} {...DECORATIVE}>
    <Path
      d="M18 8H50V48H18C15.8 48 14 46.2 14 44V12C14 9.8 15.8 8 18 8Z"
      stroke={color}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M14 44V52C14 54.2 15.8 56 18 56H50V48" stroke={color} strokeWidth={3} strokeLinejoin="round" />
    <Path d="M19 52H46M22 8V48" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M36 8V22L40.5 18.5L45 22V8" fill={color} />
  </Svg>
);
