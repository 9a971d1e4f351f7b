import { Circle, Path, Rect } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** The online book club: a laptop with a member on screen. */
export const VirtualIcon = defineEventIcon((color) => (
  <>
    <Rect x={4} y={4} width={16} height={11} rx={1} {...strokeProps(color)} />
    <Circle cx={12} cy={8.5} r={2} {...strokeProps(color)} />
    <Path d="M8.5 15A3.5 3.5 0 0 1 15.5 15M2 19H22" {...strokeProps(color, { cap: 'round' })} />
  </>
));
