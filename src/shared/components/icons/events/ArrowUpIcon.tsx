import { Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** A collapsed card's arrow. */
export const ArrowUpIcon = defineEventIcon((color) => (
  <Path d="M6 15L12 9L18 15" {...strokeProps(color, { width: 2, cap: 'round', join: 'round' })} />
));
