import type { AccessibilityRole } from 'react-native';

/** The role under which a tag (a notched label, the live tag, a raffle number) is one element with a spoken name. */
export type NamedTagRole = AccessibilityRole;
