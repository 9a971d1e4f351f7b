import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/**
 * A drawing of filled shapes on a 24 grid, in the given colour or the default one. Square; the height follows
 * the width unless given.
 */
export const filledIcon = (paths: readonly string[], defaultColor: Color = Color.PRIMARY) => {
  const FilledIcon = ({ color = defaultTheme.colors[defaultColor], width = 24, height = width, testID }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID={testID} {...DECORATIVE}>
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
  return FilledIcon;
};
