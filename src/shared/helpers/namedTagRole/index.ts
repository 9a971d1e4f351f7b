import type { NamedTagRole } from './types';

// In the browser "text" maps to no role, and a name on a plain element is neither allowed nor read.
// An image may carry one, and its inner parts are then presentational: the spoken name ("June 2021
// YA PICK", "LIVE, 2 members here") stands in for the drawn text.
export const NAMED_TAG_ROLE: NamedTagRole = 'image';
