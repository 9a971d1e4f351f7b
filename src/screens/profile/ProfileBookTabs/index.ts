export { ProfileBookTabsComponent as ProfileBookTabs } from './ProfileBookTabsComponent';
export { BOOK_TAB_ROUTES, BookTab, type BookTabRoute } from './constants';
