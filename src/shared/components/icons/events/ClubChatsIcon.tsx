import { Path } from 'react-native-svg';
import { defineEventIcon, strokeProps } from './EventSvg';

/** Members talking: two speech bubbles. */
export const ClubChatsIcon = defineEventIcon((color) => (
  <>
    <Path
      d="M4 4H14C14.55 4 15 4.45 15 5V11C15 11.55 14.55 12 14 12H8L5 15V12H4C3.45 12 3 11.55 3 11V5C3 4.45 3.45 4 4 4Z"
      {...strokeProps(color, { join: 'round' })}
    />
    <Path
      d="M18 8H20C20.55 8 21 8.45 21 9V15C21 15.55 20.55 16 20 16H19V19L16 16H11C10.45 16 10 15.55 10 15V14.5"
      {...strokeProps(color, { cap: 'round', join: 'round' })}
    />
  </>
));
