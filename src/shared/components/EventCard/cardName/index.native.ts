import type { CardNameProps } from './types';

// One focus stop read as one phrase, with the pauses and the facts that only drawings show.
export const cardNameProps: CardNameProps = (label) => ({ accessibilityLabel: label });
