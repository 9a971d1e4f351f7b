import { Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** The late-night series: a reading lamp. */
export const LatelampIcon = defineEventIcon((color) => (
  <>
    <Path d="M9 3H15L18 9H6L9 3Z" {...strokeProps(color, { join: 'round' })} />
    <Path d="M10.5 9A1.5 1.5 0 0 0 13.5 9" {...strokeProps(color)} />
    <Path d="M12 11.5V19M8 20H16M4.5 12L3 13M19.5 12L21 13" {...strokeProps(color, { cap: 'round' })} />
  </>
));
