import type { ComposedNameProps } from './types';

// One focus stop read as one phrase, with the pauses and the facts that only drawings show.
export const composedNameProps: ComposedNameProps = (spokenName) => ({ accessibilityLabel: spokenName });
