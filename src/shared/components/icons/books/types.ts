import type { NumberProp } from 'react-native-svg';
import type { IconProps } from '../types';

/** A drawing sized to a box: points, or a percentage of its parent ("100%"). */
export interface BoxDrawingProps extends Omit<IconProps, 'width' | 'height'> {
  width?: NumberProp;
  height?: NumberProp;
}
