import type { PageLayout } from './types';

// In a browser the page fills the window and leaves room under the floating tab bar.
export const PAGE_LAYOUT: PageLayout = { windowFill: 'min-height: 100vh;', bottomSpace: 100 };
