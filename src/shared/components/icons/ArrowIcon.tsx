import { lineIcon } from './lineIcon';

/** An arrow pointing right ("go on"). */
export const ArrowIcon = lineIcon('M4 12H20M13.5 5.5L20 12L13.5 18.5');
