import { lineIcon } from './lineIcon';

/** A tick ("this one is chosen"). */
export const CheckIcon = lineIcon('M4 12.5L9.5 18L20 6');
