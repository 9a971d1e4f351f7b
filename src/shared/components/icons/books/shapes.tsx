import Svg, { Path } from 'react-native-svg';
import { defaultTheme, type Color } from '@/theme';
import { DECORATIVE } from '../events/decorative';
import type { BoxDrawingProps } from './types';

/**
 * One layer of the author artwork on a 100 × 82 canvas (the artwork's own ratio). It covers its box, cropping
 * the edges rather than leaving gaps when the box is a little off that ratio. The whole parent unless sized.
 */
export const defineShapes = (paths: readonly string[], defaultColor: Color) => {
  const Shapes = ({
    color = defaultTheme.colors[defaultColor],
    width = '100%',
    height = '100%',
    testID,
  }: BoxDrawingProps) => (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 82"
      preserveAspectRatio="xMidYMid slice"
      fill="none"
      testID={testID}
      {...DECORATIVE}
    >
      {paths.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </Svg>
  );
  return Shapes;
};
