import { sectionIcon } from './sectionIcon';

/** The profile: the member's own card, a picture beside their name. */
export const ProfileSectionIcon = sectionIcon([
  'M8 11H40A2 2 0 0 1 42 13V35A2 2 0 0 1 40 37H8A2 2 0 0 1 6 35V13A2 2 0 0 1 8 11Z',
  'M22 21A5 5 0 1 1 12 21A5 5 0 1 1 22 21Z',
  'M10 32C11 29 14 28 17 28C20 28 23 29 24 32',
  'M28 20H36M28 26H36',
]);
