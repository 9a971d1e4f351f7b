import type { CardNameProps } from './types';

// One focus stop read as one phrase: the tag, a pause, the title.
export const cardNameProps: CardNameProps = (spokenName) => ({ accessibilityLabel: spokenName });
