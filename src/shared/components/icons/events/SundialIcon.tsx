import { Circle, Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** The daytime series: the sun. */
export const SundialIcon = defineEventIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={4} {...strokeProps(color)} />
    <Path
      d="M12 2V4M12 20V22M2 12H4M20 12H22M4.9 4.9L6.3 6.3M17.7 17.7L19.1 19.1M4.9 19.1L6.3 17.7M17.7 6.3L19.1 4.9"
      {...strokeProps(color, { cap: 'round' })}
    />
  </>
));
