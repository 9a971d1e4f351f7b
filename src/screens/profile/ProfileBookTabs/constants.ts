import type { MessageDescriptor } from 'react-intl';
import { messages } from './messages';

/** The shelf's tabs, one per shelf status. */
export enum BookTab {
  READ = 'read',
  READING = 'reading',
  TBR = 'tbr',
  PASS = 'pass',
}

export interface BookTabRoute {
  key: BookTab;
  title: MessageDescriptor;
}

/** In the order the tabs stand; the first is shown at every mount. */
export const BOOK_TAB_ROUTES = [
  { key: BookTab.READ, title: messages.read },
  { key: BookTab.READING, title: messages.reading },
  { key: BookTab.TBR, title: messages.tbr },
  { key: BookTab.PASS, title: messages.pass },
] as const satisfies readonly BookTabRoute[];

/** What the tab view draws for the shelf's request status. */
export const ShelfView = {
  LOADING: 'loading',
  ERROR: 'error',
  LISTS: 'lists',
} as const;
export type ShelfView = (typeof ShelfView)[keyof typeof ShelfView];
