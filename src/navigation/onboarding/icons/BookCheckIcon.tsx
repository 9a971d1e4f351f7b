import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '@/shared/components/icons';
import { DECORATIVE } from '@/shared/components/icons/events/decorative';
import { Color, defaultTheme } from '@/theme';

/** The size at which the mark's middle sits on a picked cover's corner. */
export const BOOK_CHECK_SIZE = 56;

/**
 * The mark on a picked cover: a disc in `color` holding a white tick, drawn in the middle of its square box
 * (56 unless given), so that placing the box over a corner centres the disc on it.
 */
export const BookCheckIcon = ({
  color = defaultTheme.colors[Color.PRIMARY_CTA],
  width = BOOK_CHECK_SIZE,
  height = width,
  testID,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 56 56" fill="none" testID={testID} {...DECORATIVE}>
    <Circle cx={28} cy={28} r={17} fill={color} />
    <Path
      d="M20.5 28.5L25.5 33.5L35.5 23"
      stroke={defaultTheme.colors[Color.WHITE]}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
