import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from './events/decorative';
import type { IconProps } from './types';

/** The ticket behind a raffle number: a band with a notch cut into its right end. 50 × 20 unless given. */
export const ShapeIcon = ({
  color = defaultTheme.colors[Color.PRIMARY],
  width = 50,
  height = 20,
  testID,
}: IconProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 50 20"
    preserveAspectRatio="none"
    fill="none"
    testID={testID}
    {...DECORATIVE}
  >
    <Path d="M2 0H50L44 10L50 20H2C0.9 20 0 19.1 0 18V2C0 0.9 0.9 0 2 0Z" fill={color} />
  </Svg>
);
