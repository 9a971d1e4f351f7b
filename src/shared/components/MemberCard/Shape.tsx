import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { Color } from '@/theme';

interface ShapeProps {
  width: number;
  height: number;
  testID?: string;
}

// Drawn on a 320 × 275 grid and stretched to the band, whose sides keep nearly that ratio.
const GRID = { width: 320, height: 275 };

/** The card's decoration: a few bold shapes in the club's colours. Nothing in it is read aloud. */
export const Shape = ({ width, height, testID }: ShapeProps) => {
  const { colors } = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${GRID.width} ${GRID.height}`}
      preserveAspectRatio="none"
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <Rect x={24} y={28} width={104} height={56} fill={colors[Color.CLUB_PRIMARY]} />
      <Path d="M188 0A66 66 0 0 0 320 0Z" fill={colors[Color.COMMUNITY_PRIMARY]} />
      <Circle cx={92} cy={196} r={84} fill={colors[Color.PRIMARY_CTA]} />
      <Path d="M168 275L320 118V275Z" fill={colors[Color.HEARTHSIDE_PRIMARY]} />
      <Circle cx={236} cy={116} r={24} fill={colors[Color.WHITE]} />
      <Path d="M0 275V215A60 60 0 0 1 60 275Z" fill={colors[Color.SECONDARY]} />
    </Svg>
  );
};
