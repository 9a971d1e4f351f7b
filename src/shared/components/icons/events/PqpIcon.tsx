import { Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** The young readers' series: a small open book with a star. */
export const PqpIcon = defineEventIcon((color) => (
  <>
    <Path
      d="M3 9C6 8 9 8.5 12 10.5C15 8.5 18 8 21 9V20C18 19 15 19.5 12 21.5C9 19.5 6 19 3 20V9Z"
      {...strokeProps(color, { join: 'round' })}
    />
    <Path d="M12 10.5V21.5" {...strokeProps(color)} />
    <Path d="M12 2L13 4L15 4.3L13.5 5.7L13.9 7.7L12 6.7L10.1 7.7L10.5 5.7L9 4.3L11 4L12 2Z" fill={color} />
  </>
));
