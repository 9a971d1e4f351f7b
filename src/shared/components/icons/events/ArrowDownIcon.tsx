import { Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** An open card's arrow. */
export const ArrowDownIcon = defineEventIcon((color) => (
  <Path d="M6 9L12 15L18 9" {...strokeProps(color, { width: 2, cap: 'round', join: 'round' })} />
));
