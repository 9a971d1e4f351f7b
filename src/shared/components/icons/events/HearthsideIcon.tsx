import { Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** The community programme: a fire on the hearth. */
export const HearthsideIcon = defineEventIcon((color) => (
  <>
    <Path
      d="M12 2.5C13 5.5 17 7.5 17 12.5C17 15.25 14.75 17.5 12 17.5C9.25 17.5 7 15.25 7 12.5C7 10 8.5 8.5 9.5 7.5C9.5 9.5 10.5 10.5 11.5 10.5C11.5 7.5 10.5 5 12 2.5Z"
      {...strokeProps(color, { join: 'round' })}
    />
    <Path d="M5 21H19M7 19.5L17 21M17 19.5L7 21" {...strokeProps(color, { cap: 'round' })} />
  </>
));
