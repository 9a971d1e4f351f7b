import { Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** Reviews of a book: a star. */
export const BookReviewsIcon = defineEventIcon((color) => (
  <Path
    d="M12 3L14.6 8.3L20.5 9.2L16.25 13.3L17.25 19.1L12 16.4L6.75 19.1L7.75 13.3L3.5 9.2L9.4 8.3L12 3Z"
    {...strokeProps(color, { join: 'round' })}
  />
));
