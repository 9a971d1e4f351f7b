import type { ViewProps } from 'react-native';

/** How the members row (the drawing, the count and its caption) is read, given the phrase composed for it. */
export type MembersGroupProps = (spokenName: string) => Pick<ViewProps, 'accessible' | 'accessibilityLabel'>;
