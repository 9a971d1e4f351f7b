import type { PageLayout } from './types';

// Phones: a pushed screen has no tab bar over its foot, and the scroll view already fills the screen.
export const PAGE_LAYOUT: PageLayout = { windowFill: '', bottomSpace: 0 };
