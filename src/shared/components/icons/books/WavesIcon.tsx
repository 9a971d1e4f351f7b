import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import { DECORATIVE } from '../events/decorative';
import type { BoxDrawingProps } from './types';

// Three wavy lines, each a little out of step with the one above.
const WAVES = [
  'M0 70Q47 40 94 70T188 70T282 70T376 70',
  'M0 130Q47 160 94 130T188 130T282 130T376 130',
  'M-24 190Q23 160 70 190T164 190T258 190T352 190T446 190',
];

/**
 * A band of waves, stretched to its box (the parent's width and 260 high unless given); the lines keep their
 * thickness however the band is stretched.
 */
export const WavesIcon = ({
  color = defaultTheme.colors[Color.DEFAULT_BOOK_TERIETARY],
  width = '100%',
  height = 260,
  testID,
}: BoxDrawingProps) => (
  <Svg
    width={width}
    height={height}
    viewBox="0 0 375 260"
    preserveAspectRatio="none"
    fill="none"
    testID={testID}
    {...DECORATIVE}
  >
    {WAVES.map((d) => (
      <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" vectorEffect="non-scaling-stroke" />
    ))}
  </Svg>
);
