/*
 * Draws the heart as a single vector path whose colours the caller picks; it holds no state.
 */
import Svg, { Path } from 'react-native-svg';

export interface HeartIconProps {
  fill: string;
  /** No outline when absent. */
  stroke?: string;
  testID?: string;
}

/**
 * Width and height equal the viewBox, so one path unit is one layout unit. Change them together.
 */
export const HEART_WIDTH = 17;
export const HEART_HEIGHT = 14;

/** The like heart, 17 × 14. */
export const HeartIcon = ({ fill, stroke, testID }: HeartIconProps) => (
  <Svg width={HEART_WIDTH} height={HEART_HEIGHT} viewBox="0 0 17 14" testID={testID}>
    <Path
      d="M8.5 13.1 2.2 7.2C.6 5.7.5 3.2 2 1.7 3.4.3 5.7.3 7.1 1.7L8.5 3l1.4-1.3c1.4-1.4 3.7-1.4 5.1 0 1.5 1.5 1.4 4-.2 5.5z"
      fill={fill}
      stroke={stroke ?? 'none'}
      strokeWidth={stroke ? 1 : 0}
      strokeLinejoin="round"
    />
  </Svg>
);
