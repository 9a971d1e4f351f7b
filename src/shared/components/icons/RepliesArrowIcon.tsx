import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from './types';

/** A line that drops and curves to the right into an arrowhead: "the replies are below". */
export const RepliesArrowIcon = ({
  color = defaultTheme.colors[Color.TEXT_INACTIVE],
  width = 16,
  height = 12,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 12" fill="none" testID={testID}>
    <Path
      d="M1.5 1V4C1.5 6.2 3.3 8 5.5 8H14.5M11 4.5L14.5 8L11 11.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
