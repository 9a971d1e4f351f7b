import { lineIcon } from './lineIcon';

/** An arrow pointing left. */
export const BackIcon = lineIcon('M20 12H4M10.5 5.5L4 12L10.5 18.5');
