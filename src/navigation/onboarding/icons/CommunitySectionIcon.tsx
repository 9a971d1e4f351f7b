import { sectionIcon } from './sectionIcon';

/** The community: two members side by side. */
export const CommunitySectionIcon = sectionIcon([
  'M23 17A6 6 0 1 1 11 17A6 6 0 1 1 23 17Z',
  'M5 38C5 31 10 27 17 27C24 27 29 31 29 38',
  'M37 19A5 5 0 1 1 27 19A5 5 0 1 1 37 19Z',
  'M31 28C38 28 43 31 43 37',
]);
