import { sectionIcon } from './sectionIcon';

/** The notice board: a pinned sheet with lines of news. */
export const NoticeSectionIcon = sectionIcon([
  'M11 9H37A2 2 0 0 1 39 11V39A2 2 0 0 1 37 41H11A2 2 0 0 1 9 39V11A2 2 0 0 1 11 9Z',
  'M24 5V13',
  'M16 20H32M16 26H32M16 32H26',
]);
