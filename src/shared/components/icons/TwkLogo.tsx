/*
 * Draws three letters as a single stroked path, so one colour and one thickness serve the whole
 * mark.
 */
import Svg, { Path } from 'react-native-svg';
import { Color, defaultTheme } from '@/theme';
import type { IconProps } from './types';

/**
 * The canvas the path's coordinates are written for, and the default size; a width of 60 alone
 * gives a height of 60 × 48 / 120 = 24.
 */
const VIEW_WIDTH = 120;
const VIEW_HEIGHT = 48;

/** The product's wordmark, "TWK" in round strokes. Its height follows the width (5 : 2) unless given. */
export const TwkLogo = ({
  color = defaultTheme.colors[Color.TEXT],
  width = VIEW_WIDTH,
  height = (width * VIEW_HEIGHT) / VIEW_WIDTH,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} fill="none" testID={testID}>
    <Path
      d="M4 8H36M20 8V40M42 8L51 40L60 18L69 40L78 8M88 8V40M112 8L88 27M97 20L114 40"
      stroke={color}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
