import type { MembersGroupProps } from './membersGroup.types';

const READ_AS_DRAWN = {};

// In the browser the row is a plain element: a name on it is not allowed, and its two lines are read in order.
export const membersGroupProps: MembersGroupProps = () => READ_AS_DRAWN;
