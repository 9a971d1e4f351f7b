import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** A drawing of one rounded 2-point line on a 24 grid. Square; the height follows the width unless given. */
export const lineIcon = (path: string) => {
  const LineIcon = ({ color = defaultTheme.colors[Color.PRIMARY], width = 24, height = width, testID }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} {...DECORATIVE}>
      <Path d={path} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
  return LineIcon;
};
