import type { NamedTagRole } from './types';

// Phones read a named text element as it is named.
export const NAMED_TAG_ROLE: NamedTagRole = 'text';
