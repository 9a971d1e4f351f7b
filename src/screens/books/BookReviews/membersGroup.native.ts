import type { MembersGroupProps } from './membersGroup.types';

// Phones stop once on the row and read the count with its caption as one phrase.
export const membersGroupProps: MembersGroupProps = (spokenName) => ({
  accessible: true,
  accessibilityLabel: spokenName,
});
