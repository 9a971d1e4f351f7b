import { Circle, Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** Guessing the next pick from clues: a magnifying glass. */
export const ClueCountdownIcon = defineEventIcon((color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6} {...strokeProps(color)} />
    <Path d="M15 15L21 21" {...strokeProps(color, { width: 2.2, cap: 'round' })} />
    <Path d="M8.5 9A2 2 0 1 1 10.5 11V12M10.5 14V14.01" {...strokeProps(color, { width: 1.6, cap: 'round' })} />
  </>
));
