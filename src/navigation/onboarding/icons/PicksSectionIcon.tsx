import { sectionIcon } from './sectionIcon';

/** The picks: an open book. */
export const PicksSectionIcon = sectionIcon([
  'M24 14C19 10 12 10 6 11V37C12 36 19 36 24 40C29 36 36 36 42 37V11C36 10 29 10 24 14Z',
  'M24 14V40',
]);
