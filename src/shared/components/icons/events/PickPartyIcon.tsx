import { Circle, Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** The monthly pick's reveal: a party popper. */
export const PickPartyIcon = defineEventIcon((color) => (
  <>
    <Path d="M4 20L8 9L15 16L4 20Z" {...strokeProps(color, { join: 'round' })} />
    <Path d="M12 9C13 7 15 6 17 7M15 13C17 12 19 12.5 20 14" {...strokeProps(color, { cap: 'round' })} />
    <Circle cx={14} cy={4} r={1} fill={color} />
    <Circle cx={19} cy={4} r={1} fill={color} />
    <Circle cx={20} cy={9} r={1} fill={color} />
  </>
));
