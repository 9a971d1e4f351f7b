import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from '../events/decorative';
import type { IconProps } from '../types';

// A speech bubble with its tail at the lower left and a pair of quote marks cut out of it.
const BUBBLE = [
  'M18 4H78A14 14 0 0 1 92 18V34A14 14 0 0 1 78 48H34L16 60L20 48H18A14 14 0 0 1 4 34V18A14 14 0 0 1 18 4Z',
  'M46 22A6 6 0 1 0 40 28C40 32 37 35 33 36C42 35 46 30 46 22Z',
  'M64 22A6 6 0 1 0 58 28C58 32 55 35 51 36C60 35 64 30 64 22Z',
].join('');

/** The host's "says" mark: a speech bubble holding quote marks. 96 × 64 unless given; the height follows the width. */
export const HeadingIcon = ({
  color = defaultTheme.colors[Color.DEFAULT_BOOK_PRIMARY],
  width = 96,
  height = (width * 64) / 96,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 96 64" fill="none" testID={testID} {...DECORATIVE}>
    <Path d={BUBBLE} fill={color} fillRule="evenodd" />
  </Svg>
);
