export { BookTabsComponent as BookTabs } from './BookTabsComponent';
