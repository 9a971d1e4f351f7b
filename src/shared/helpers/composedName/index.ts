import type { ComposedNameProps } from './types';

const NAMED_BY_CONTENT = {};

// In the browser the pressable is named by its own words, as drawn: an added name would have to repeat
// them word for word (speech input matches what is on the screen), and the page's text blocks join
// without spaces, so no composed name can.
export const composedNameProps: ComposedNameProps = () => NAMED_BY_CONTENT;
