import type { CardNameProps } from './types';

const NAMED_BY_CONTENT = {};

// In the browser the link is named by its own words, as drawn: the page's text blocks join without
// spaces, so a composed name could never repeat them word for word (speech input matches what is shown).
export const cardNameProps: CardNameProps = () => NAMED_BY_CONTENT;
